import { game } from '../core/game';
import { highestClearedLevel, isFalse, keys, writeFlag, writeNumber } from '../core/saved';
import type { Result } from '../core/result';
import { gameEnd } from '../core/tuning';
import { after } from '../platform/timers';
import { playFx } from '../audio/sounds';
import { deleteLetters } from './letters';
import { cleared } from '../core/moves';
import { saveHighScore } from '../play/highScore';
import { hideStrip } from '../play/strip';

/** Clears the field of an ended main game (a review round too). */
export function clearMainField(): void {
  deleteLetters(); // and the intruder with them
  hideStrip();
  // A tile set that a cycle refill was about to make lands after the end; take it away too, unless a new
  // game ("もう一度プレイ") has started in the meantime.
  after(gameEnd.secondClearance, () => {
    if (cleared()) deleteLetters();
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

/** Books the ended main game and gives its result: cleared, or the answers still needed. */
export function mainGameResult(): Result {
  endMainGame();
  const level = game.session.level;
  return game.run.lettersLeft === 0 ? mainGameCleared(level) : mainGameFailed();
}

function mainGameCleared(level: number): Result {
  bookClearedMainGame(level);
  return {
    title: 'クリア！',
    celebrate: true,
    lines: [
      `ベーシックスコア: ${game.run.score}`,
      `タイムボーナス: ${game.run.counter}`,
      `トータルスコア: ${game.session.scoreWithTime}`,
    ],
    // Level 1 has no mini-game.
    nav: level >= 2 ? { label: 'NEXT', leadsTo: 'next' } : { label: '次のレベル', leadsTo: 'nextLevel' },
    play: null,
  };
}

function mainGameFailed(): Result {
  bookFailedMainGame();
  return {
    title: `残り${game.run.lettersLeft}文字`,
    celebrate: false,
    lines: [`ベーシックスコア: ${game.run.score}`],
    nav: { label: 'メインメニューへ戻る', leadsTo: 'menu' },
    play: { label: 'もう一度プレイ', leadsTo: 'playAgain' },
  };
}

/** A cleared main game counts in the run of clears, raises the highest cleared level and marks its level. */
export function bookClearedMainGame(level: number): void {
  game.session.solvedInRow += 1;
  if (level > highestClearedLevel()) writeNumber(keys.clearedHighestLevel, level);
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  writeFlag(keys.cleared(level), true);
}

/** A main game that ran out of time breaks the run of clears. */
export function bookFailedMainGame(): void {
  game.session.solvedInRow = 0;
}
