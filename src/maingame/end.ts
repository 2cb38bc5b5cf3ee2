import { game } from '../core/game';
import {
  highestClearedLevel,
  isFalse,
  isTrue,
  keys,
  raiseHighScore,
  readNumber,
  writeKey,
  writeNumber,
} from '../core/saved';
import { gameEnd } from '../core/tuning';
import { log } from '../platform/log';
import { after } from '../platform/timers';
import { byId, hide } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { deleteLetters } from './letters';
import { deletePitomaru } from './intruderField';
import { cleared } from '../core/moves';

/** Clears the field of an ended main game (a review round too). */
export function clearMainField(): void {
  deleteLetters();
  deletePitomaru();
  hide(byId('gameAnswer'));
  hide(byId('pitomaruContainer'));
  // A tile set that a cycle refill was about to make lands after the end; take it away too, unless a new
  // game ("もう一度プレイ") has started in the meantime.
  after(gameEnd.secondClearance, () => {
    if (!cleared()) return;
    deleteLetters();
    deletePitomaru();
  });
}

/** Books the total of an ended main game: the score plus the seconds left. */
export function endMainGame(): void {
  const level = game.session.level;
  clearMainField();
  game.session.scoreWithTime = game.run.score + Math.max(0, game.run.counter);
  game.session.scores[level] = game.session.scoreWithTime;
  game.session.bonusScores[level] ??= 0;
  saveHighScore(level, game.session.scoreWithTime);
}

/** A cleared main game counts in the run of clears, raises the highest cleared level and marks its level. */
export function bookClearedMainGame(level: number): void {
  game.session.solvedInRow = game.session.solvedInRow + 1;
  if (level > highestClearedLevel()) writeNumber(keys.clearedHighestLevel, level);
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  if (!isTrue(keys.cleared(level))) writeKey(keys.cleared(level), 'true');
}

/** A main game that ran out of time breaks the run of clears. */
export function bookFailedMainGame(): void {
  game.session.solvedInRow = 0;
}

export function saveHighScore(level: number, total: number): void {
  if (raiseHighScore(level, total)) {
    log(`New High score level ${level}: ${readNumber(keys.highScore(level)) ?? total}`);
  }
}
