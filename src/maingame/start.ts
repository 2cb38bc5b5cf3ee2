import { game } from '../core/game';
import { isFalse, isPresent, keys, writeKey } from '../core/saved';
import { answersListData } from '../data/idioms';
import { screenWidth } from '../platform/device';
import { log } from '../platform/log';
import { byId, hide, isShown, remove, setText, show } from '../platform/screen';
import { playBgm, setMusic, setSound, toggleBgmIcon, toggleFxIcon } from '../audio/sounds';
import { showVersion } from '../screens/overlay';
import { showInstruction } from '../screens/tutorial';
import { deletePitomaruAnimation } from '../minigames/congrats';
import { startMeaningQuiz, blinkDefinitionTexts } from '../minigames/quiz';
import { startMissingLetterMatch } from '../minigames/match';
import { countDown } from './clock';
import { answerSlide, makeAnswers } from './questions';
import { deleteLetters, makeLetters, moveLetters } from './letters';

/** Correct answers needed to clear a level: 3 at levels 1–2, one more every two levels, at most 12. */
export function answersNeeded(level: number): number {
  return Math.min(12, 3 + Math.floor((level - 1) / 2));
}

/** Starts a game of the record's `type` at its `level`; the caller has set both. */
export function startGame(): void {
  game.pitomaruExists = false;
  remove(byId('defAnswer'));
  const menu = byId('mainMenu');
  if (isShown(menu)) hide(menu);
  if (game.type === 'def') startMeaningQuiz();
  else if (game.type === 'fill') startMissingLetterMatch();
  else startMainGame();
}

function startMainGame(): void {
  const level = game.level ?? 1;
  hide(byId('mini-game_progress-bar'));
  deleteLetters();
  deletePitomaruAnimation();
  game.numberOfLetters = 12;
  game.scene = 'game';
  game.pauseToggle = false;
  game.playing = true;
  game.counter = 99;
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
    answer.style.width = '200px';
    answer.style.height = '';
    answer.style.backgroundImage = 'none';
  }
  show(byId('lettersLeftTitle'));
  show(byId('lettersLeft'));
  show(byId('restartButton'));
  game.letters = [];
  game.answers = [];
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
  moveGame();
}

function showLevelNumber(level: number): void {
  const number = byId('levelOnBackground');
  if (!number) return;
  number.style.color = 'white';
  number.style.top = '17%';
  number.style.marginTop = '20px';
  number.style.fontSize = screenWidth() <= 320 ? '250px' : '200px';
  setText(number, level);
}

/**
 * Starts, or after an interruption resumes, the game's timed behaviour. Every step ticks at once; a resume
 * whose first tick ends the game (one second left) starts nothing more.
 */
export function moveGame(): void {
  log('game moved');
  const musicAllowed = isFalse(keys.muteBgm);
  if (game.type === 'def') {
    if (musicAllowed) playBgm();
    countDown();
    if (!game.cleared) blinkDefinitionTexts();
  } else if (game.type === 'fill') {
    if (musicAllowed) playBgm();
    countDown();
    if (!game.cleared) answerSlide();
  } else if (!isPresent(keys.initial)) {
    showInstruction();
    writeKey(keys.initial, 'true');
  } else {
    countDown();
    if (game.cleared) return;
    moveLetters();
    answerSlide();
    if (musicAllowed) playBgm();
  }
}

/** The head shows the answers needed, the clock and the score of the new game. */
export function initializeGame(): void {
  setText(byId('lettersLeft'), game.lettersLeft ?? 0);
  setText(byId('counter'), game.counter ?? 0);
  setText(byId('score'), game.score ?? 0);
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
