// The score of every kind of game, and the small bounce of the head's values when they change.
import { game, type Game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { points } from '../core/tuning';

/** The score after a tap of either game kind: +20/−10 in the main game, ±30 in the mini-games, never below 0. */
export function scoreAfterTap(score: number, correct: boolean, mini: boolean): number {
  if (correct) return score + (mini ? points.miniRight : points.mainRight);
  return score > points.losesAbove ? score - (mini ? points.miniWrong : points.mainWrong) : 0;
}

/** Scores a tap; the head shows it (pale yellow above 100), with a small bounce. */
export function scoreCount(correct: boolean): void {
  const type = game.session.type;
  game.run.score = scoreAfterTap(game.run.score, correct, type === 'def' || type === 'fill');
  bounceSoon('score');
}

/** The head's value bounces once it shows its new value. */
export function bounceSoon(value: keyof Game['field']['bounces']): void {
  game.field.bounces[value] += 1;
  requestPaint();
}
