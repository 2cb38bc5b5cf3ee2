// The head's values: seconds left, score (pale yellow above 100) and the answers still needed.
import { game } from '../core/game';
import { colours, points } from '../core/tuning';
import { byId, setText } from '../platform/screen';
import { dom } from './dom';

export function paintHead(): void {
  // Under the menu the head keeps what it showed (before the first game, its markup's values).
  if (game.phase.kind === 'away') return;
  const { counter, score, lettersLeft } = game.run;
  const head = dom.head;
  if (head.counter !== String(counter)) {
    head.counter = String(counter);
    setText(byId('counter'), counter);
  }
  const scoreElement = byId('score');
  if (head.score !== String(score)) {
    head.score = String(score);
    setText(scoreElement, score);
  }
  const colour = score > points.highlightAbove ? colours.highlight : colours.text;
  if (head.scoreColour !== colour && scoreElement) {
    head.scoreColour = colour;
    scoreElement.style.color = colour;
  }
  if (head.lettersLeft !== String(lettersLeft)) {
    head.lettersLeft = String(lettersLeft);
    setText(byId('lettersLeft'), lettersLeft);
  }
}
