import { game } from '../core/game';
import { isFalse, isPresent, keys } from '../core/saved';
import { report } from '../core/road';
import { answersNeeded as needed, clock, colours, levelNumber, questions, widths } from '../core/tuning';
import { answersListData } from '../data/idioms';
import { screenWidth } from '../platform/device';
import { log } from '../platform/log';
import { byId, hide, setText, show } from '../platform/screen';
import { playBgm, setMusic, setSound, toggleBgmIcon, toggleFxIcon } from '../audio/sounds';
import { showVersion } from '../overlay/version';
import { idiomStats } from '../learning/stats';
import { countDown } from './clock';
import { answerSlide, makeAnswers } from './questions';
import { deleteLetters, makeLetters, moveLetters } from './letters';

/** Correct answers needed to clear a level: 3 at levels 1–2, one more every two levels, at most 12. */
export function answersNeeded(level: number): number {
  return Math.min(needed.most, needed.first + Math.floor((level - 1) / needed.levelsPerStep));
}

/** A main game at the record's level: record, head, field and sound set up, the first cycle drawn. */
export function startMainGame(): void {
  const level = game.level ?? 1;
  hide(byId('mini-game_progress-bar'));
  deleteLetters();
  game.numberOfLetters = questions.cycle;
  game.scene = 'game';
  game.pauseToggle = false;
  game.playing = true;
  game.counter = clock.mainGame;
  game.score = 0;
  game.cleared = false;
  game.lettersLeft = answersNeeded(level);
  initializeGame();
  show(byId('pitomaruContainer'));
  show(byId('lettersContainer'));
  showLevelNumber(level);
  const answer = byId('gameAnswer');
  show(answer);
  if (answer) {
    answer.style.width = `${questions.stripWidth}px`;
    answer.style.height = '';
    answer.style.backgroundImage = 'none';
  }
  show(byId('lettersLeftTitle'));
  show(byId('lettersLeft'));
  show(byId('restartButton'));
  game.letters = [];
  game.answers = [];
  game.gameIdioms = new Map();
  idiomStats(); // read now, so that the first answer only writes
  setMusic();
  setSound();
  if (isFalse(keys.muteBgm) && isPresent(keys.initial)) playBgm();
  toggleBgmIcon();
  toggleFxIcon();
  showVersion();
  changeBG();
  game.lastAnswers = undefined;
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
 * with an immediate first step. The first main game ever goes to the tutorial instead. A resume whose first
 * tick ends the game (one second left) starts nothing more.
 */
export function moveMainGame(): void {
  log('game moved');
  if (!isPresent(keys.initial)) {
    report('firstGame');
    return;
  }
  countDown();
  if (game.cleared) return;
  moveLetters();
  answerSlide();
  if (isFalse(keys.muteBgm)) playBgm();
}

/** The head shows the answers needed, the clock and the score of the new game. */
export function initializeGame(): void {
  setText(byId('lettersLeft'), game.lettersLeft ?? 0);
  setText(byId('counter'), game.counter ?? 0);
  const score = byId('score');
  setText(score, game.score ?? 0);
  if (score) score.style.color = colours.text;
}

export function changeBG(): void {
  if (game.type === 'main') {
    show(byId('bg'));
    hide(byId('bg2'));
  } else {
    hide(byId('bg'));
    show(byId('bg2'));
  }
}

/** Each game works on its own copy of the idiom table. */
export function makeList(): void {
  game.answersList = answersListData.map((list) => [...list]);
}
