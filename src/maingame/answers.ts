import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { recordAnswer } from '../learning/stats';

/**
 * An answer to the question on the strip goes into the idiom's record, the review round's schedule and this
 * game's list for the result card. A question that slides by unanswered counts as a wrong answer.
 */
export function noteAnswer(idiom: string, right: boolean): void {
  game.run.questionTapped = true;
  recordAnswer(idiom, right);
  hooks.review?.answered(idiom, right);
  const inGame = game.run.gameIdioms.get(idiom);
  if (inGame) inGame[right ? 'right' : 'wrong'] = true;
}
