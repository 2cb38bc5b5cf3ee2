// The head's values: seconds left, score (pale yellow above 100) and the answers still needed.
import { game } from '../core/game';
import { colours, points } from '../core/tuning';
import { byId, setText } from '../platform/screen';
import { drawOnce } from './dom';

export function paintHead(): void {
  // Under the menu the head keeps what it showed (before the first game, its markup's values).
  if (game.phase.kind === 'away') return;
  const { counter, score, lettersLeft } = game.run;
  drawOnce(byId('counter'), String(counter), (element) => setText(element, counter));
  drawOnce(byId('lettersLeft'), String(lettersLeft), (element) => setText(element, lettersLeft));
  const colour = score > points.highlightAbove ? colours.highlight : colours.text;
  drawOnce(byId('score'), `${score} ${colour}`, (element) => {
    setText(element, score);
    element.style.color = colour;
  });
}
