import { game } from '../core/game';
import { report } from '../core/road';
import { requestPaint } from '../core/paintRequest';
import { feedback, points } from '../core/tuning';
import { beforeNextFrame, bounce } from '../platform/anim';
import { byId } from '../platform/screen';

/** The score after a tap of either game kind: +20/−10 in the main game, ±30 in the mini-games, never below 0. */
export function scoreAfterTap(score: number, correct: boolean, mini: boolean): number {
  if (correct) return score + (mini ? points.miniRight : points.mainRight);
  return score > points.losesAbove ? score - (mini ? points.miniWrong : points.mainWrong) : 0;
}

/** Scores a tap; the head shows it from the next frame (pale yellow above 100), with a small bounce. */
export function scoreCount(correct: boolean): void {
  const type = game.session.type;
  game.run.score = scoreAfterTap(game.run.score, correct, type === 'def' || type === 'fill');
  requestPaint();
  bounceSoon('score');
}

/** Counts a correct answer; the last one needed ends the game before the head shows 0. */
export function lettersLeftCount(): void {
  const left = game.run.lettersLeft;
  if (left > 1) game.run.lettersLeft = left - 1;
  else {
    if (left === 1) game.run.lettersLeft = 0;
    report('ended');
  }
  requestPaint();
  bounceSoon('lettersLeft');
}

function bounceSoon(id: string): void {
  beforeNextFrame(() => {
    const element = byId(id);
    if (element) bounceElement(element, feedback.headBounce.time, feedback.headBounce.lift);
  });
}

export function bounceElement(element: HTMLElement, time: number, distance: number): void {
  bounce(element, time, distance);
}
