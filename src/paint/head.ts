// The head's values: seconds left (a dash in a game without the clock), score (pale yellow above 100) and
// the answers still needed, each of the last two with a small bounce when a tap changes it.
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
  const { counter, score, lettersLeft, relaxed } = game.run;
  const time = relaxed ? '−' : counter; // a game without the clock has no seconds left to show
  drawOnce(byId('counter'), String(time), (element) => setText(element, time));
  drawOnce(byId('lettersLeft'), String(lettersLeft), (element) => setText(element, lettersLeft));
  const colour = score > points.highlightAbove ? colours.highlight : colours.text;
  drawOnce(byId('score'), `${score} ${colour}`, (element) => {
    setText(element, score);
    element.style.color = colour;
  });
  bounceOnce('score');
  bounceOnce('lettersLeft');
}
