import { game } from '../core/game';
import { report } from '../core/road';
import { colours, feedback, points } from '../core/tuning';
import { beforeNextFrame, bounce } from '../platform/anim';
import { byId, setText } from '../platform/screen';

/** The score after a tap of either game kind: +20/−10 in the main game, ±30 in the mini-games, never below 0. */
export function scoreAfterTap(score: number, correct: boolean, mini: boolean): number {
  if (correct) return score + (mini ? points.miniRight : points.mainRight);
  return score > points.losesAbove ? score - (mini ? points.miniWrong : points.mainWrong) : 0;
}

/** Scores a tap; the head shows it from the next frame: pale yellow above 100, with a small bounce. */
export function scoreCount(correct: boolean): void {
  const score = scoreAfterTap(game.score ?? 0, correct, game.type === 'def' || game.type === 'fill');
  game.score = score;
  beforeNextFrame(() => {
    const element = byId('score');
    if (!element) return;
    element.style.color = score > points.highlightAbove ? colours.highlight : colours.text;
    setText(element, score);
    bounceElement(element, feedback.headBounce.time, feedback.headBounce.lift);
  });
}

/** Counts a correct answer; the last one needed ends the game before the head shows 0. */
export function lettersLeftCount(): void {
  const left = game.lettersLeft ?? 0;
  if (left > 1) game.lettersLeft = left - 1;
  else {
    if (left === 1) game.lettersLeft = 0;
    report('ended');
  }
  const shown = game.lettersLeft ?? 0;
  beforeNextFrame(() => {
    const element = byId('lettersLeft');
    setText(element, shown);
    if (element) bounceElement(element, feedback.headBounce.time, feedback.headBounce.lift);
  });
}

export function bounceElement(element: HTMLElement, time: number, distance: number): void {
  bounce(element, time, distance);
}
