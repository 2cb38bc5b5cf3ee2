// The head's values: seconds left, score (pale yellow above 100) and the answers still needed, each of the
// last two with a small bounce when a tap changes it.
import { game } from '../core/game';
import { colours, feedback, points } from '../core/tuning';
import { bounce } from '../platform/anim';
import { byId, setText } from '../platform/screen';
import { dom, drawOnce } from './dom';

function bounceOnce(id: 'score' | 'lettersLeft'): void {
  const bounces = game.field.bounces[id];
  if (dom.bounces[id] === bounces) return;
  dom.bounces[id] = bounces;
  const element = byId(id);
  if (element) bounce(element, feedback.headBounce.time, feedback.headBounce.lift);
}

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
  bounceOnce('score');
  bounceOnce('lettersLeft');
}
