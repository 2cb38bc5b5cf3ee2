import { game, optionIdioms } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { questions } from '../core/tuning';
import { match } from '../core/tuning';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { log } from '../platform/log';
import { requestPaint } from '../core/paintRequest';
import { playBgm, setMusic, setSound } from '../audio/sounds';
import { showVersion } from '../overlay/version';
import { changeBG, makeList } from '../play/setup';
import { slideOnStrip } from '../play/strip';
import { countDown } from '../play/clock';
import { drawFourIdioms } from './draw';
import { prepareMiniGame, showMiniGameScreen } from './setup';
import { noteAsked } from './asked';
import { cleared, pauseToggle, playing } from '../core/moves';

export function startMissingLetterMatch(): void {
  prepareMiniGame();
  if (isFalse(keys.muteBgm)) playBgm();
  setMusic();
  setSound();
  showVersion();
  makeList();
  changeBG();
  showMiniGameScreen();
}

/** Starts, or resumes, the match: music, a clock tick at once, and a fresh slide with four new idioms. */
export function moveMissingLetterMatch(): void {
  log('game moved');
  if (isFalse(keys.muteBgm)) playBgm();
  countDown();
  if (!cleared()) answerSlideFill();
}

/** One slide: four new blanked idioms and the kanji that fills one of them crossing the strip. */
export function answerSlideFill(): void {
  cancel(game.timers.timer);
  if (game.session.type !== 'fill' || cleared()) return;
  drawFourIdioms();
  if (!playing() || pauseToggle()) return;
  addBlankToAnswers();
  selectAnswerFill();
  slideOnStrip('kanji', { text: '', kanji: game.run.currentAnswer, top: match.top });
  game.timers.timer = after(questions.next, answerSlideFill);
}

/** Blanks one drawn character of each idiom, at the first place that character stands. */
export function blankPattern(idiom: string, position: number): string {
  const chars = [...idiom];
  const first = chars.indexOf(chars[position] ?? '');
  chars[first] = '□';
  return chars.join('');
}

/** The step's four options: the drawn idioms, each with one character blanked. */
export function addBlankToAnswers(): void {
  game.run.answersForFill = optionIdioms().map((idiom) => blankPattern(idiom, randomInt(4)));
  game.miniGame.step = { options: game.run.answersForFill, meaning: null, crossing: 0, wobbled: false };
  requestPaint();
}

export function selectAnswerFill(): void {
  const r = randomInt(4);
  const idiom = optionIdioms()[r] ?? '';
  const pattern = game.run.answersForFill?.[r] ?? '';
  game.run.currentAnswer = [...idiom][[...pattern].indexOf('□')] ?? '';
  game.run.currentWholeAnswer = idiom;
  noteAsked(idiom);
}

/** Right when the pattern, filled with the sliding kanji, is any of the four idioms on offer. */
export function fillsAnIdiom(pattern: string): boolean {
  const filled = pattern.replace('□', game.run.currentAnswer);
  return optionIdioms().includes(filled);
}
