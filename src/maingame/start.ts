import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { isFalse, isPresent, keys } from '../core/saved';
import { answersNeeded as needed, clock, colours, levelNumber, questions, widths } from '../core/tuning';
import { screenWidth } from '../platform/device';
import { log } from '../platform/log';
import { byId, hide, setText, show } from '../platform/screen';
import { playBgm, setMusic, setSound, toggleBgmIcon, toggleFxIcon } from '../audio/sounds';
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
  const level = game.session.level;
  hide(byId('mini-game_progress-bar'));
  deleteLetters();
  game.run.numberOfLetters = questions.cycle;
  moveTo({ kind: 'playing' });
  game.run.counter = clock.mainGame;
  game.run.score = 0;
  game.run.lettersLeft = answersNeeded(level);
  requestPaint();
  show(byId('pitomaruContainer'));
  showLevelNumber(level);
  showStrip('question');
  show(byId('lettersLeftTitle'));
  show(byId('lettersLeft'));
  show(byId('restartButton'));
  game.tiles.set = [];
  game.run.answers = [];
  game.run.gameIdioms = new Map();
  idiomStats(); // read now, so that the first answer only writes
  setMusic();
  setSound();
  if (isFalse(keys.muteBgm) && isPresent(keys.initial)) playBgm();
  toggleBgmIcon();
  toggleFxIcon();
  showVersion();
  changeBG();
  game.run.lastAnswers = [];
  makeList();
  makeAnswers();
  makeLetters();
}

function showLevelNumber(level: number): void {
  const number = byId('levelOnBackground');
  if (!number) return;
  number.style.color = colours.text;
  number.style.top = levelNumber.top;
  number.style.marginTop = levelNumber.marginTop;
  number.style.fontSize =
    screenWidth() <= widths.narrowest ? levelNumber.size.narrowest : levelNumber.size.other;
  setText(number, level);
}

/**
 * Starts, or after an interruption resumes, the main game's clock, drifts, question slide and music, each
 * with an immediate first step. A resume whose first tick ends the game (one second left) starts nothing
 * more.
 */
export function moveMainGame(): void {
  log('game moved');
  countDown();
  if (cleared()) return;
  moveLetters();
  answerSlide();
  if (isFalse(keys.muteBgm)) playBgm();
}
