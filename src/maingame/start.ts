import { game } from '../core/game';
import { isFalse, isPresent, isTrue, keys } from '../core/saved';
import { settingKeys } from '../core/settingKeys';
import { answersNeeded as needed, clock, widths } from '../core/tuning';
import { screenWidth } from '../platform/device';
import { log } from '../platform/log';
import { playBgm, setMusic, setSound } from '../audio/sounds';
import { showVersion } from '../overlay/version';
import { idiomStats } from '../learning/stats';
import { countDown } from '../play/clock';
import { changeBG, makeList } from '../play/setup';
import { showStrip } from '../play/strip';
import { answerSlide, makeAnswers } from './questions';
import { deleteLetters, makeLetters, moveLetters } from './letters';
import { cleared, moveTo } from '../core/moves';

/** Correct answers needed to clear a level: 3 at levels 1–2, one more every two levels, at most 12. */
export function answersNeeded(level: number): number {
  return Math.min(needed.most, needed.first + Math.floor((level - 1) / needed.levelsPerStep));
}

/** A main game at the record's level: record, head, field and sound set up, the first cycle drawn. */
export function startMainGame(): void {
  game.field.starts += 1;
  game.field.narrow = screenWidth() <= widths.narrowest;
  deleteLetters();
  moveTo({ kind: 'playing' });
  game.run.counter = clock.mainGame;
  game.run.relaxed = isTrue(settingKeys.relaxed);
  game.run.score = 0;
  game.run.lettersLeft = answersNeeded(game.session.level);
  showStrip('question');
  game.run.gameIdioms = new Map();
  idiomStats(); // read now, so that the first answer only writes
  setMusic();
  setSound();
  if (isFalse(keys.muteBgm) && isPresent(keys.initial)) playBgm();
  showVersion();
  changeBG();
  game.run.lastAnswers = [];
  makeList();
  makeAnswers();
  makeLetters();
}

/**
 * Starts, or after an interruption resumes, the main game's clock, drifts, question slide and music, each
 * with an immediate first step. A resume whose first tick ends the game (one second left) starts nothing
 * more. A game without the clock never ticks, so no ten-second mark brings the intruder either.
 */
export function moveMainGame(): void {
  log('game moved');
  if (!game.run.relaxed) countDown();
  if (cleared()) return;
  moveLetters();
  answerSlide();
  if (isFalse(keys.muteBgm)) playBgm();
}
