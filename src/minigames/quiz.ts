import { game, optionIdioms, type MiniGameStep } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { quiz } from '../core/laterTuning';
import { answerDetailsListData } from '../data/idioms';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { log } from '../platform/log';
import { requestPaint } from '../core/paintRequest';
import { playBgm, setMusic, setSound } from '../audio/sounds';
import { showVersion } from '../overlay/version';
import { changeBG, makeList } from '../play/setup';
import { countDown } from '../play/clock';
import { drawFourIdioms } from './draw';
import { prepareMiniGame, showMiniGameScreen } from './setup';
import { noteAsked } from './asked';
import { cleared } from '../core/moves';

/** Level 2's quiz runs at half speed. */
function stepTime(): number {
  return game.session.level === quiz.slowLevel ? quiz.step.slow : quiz.step.normal;
}

export function startMeaningQuiz(): void {
  prepareMiniGame();
  setMusic();
  setSound();
  showVersion();
  makeList();
  changeBG();
  showMiniGameScreen();
}

/** Starts, or resumes, the quiz: music, a clock tick at once, and a fresh step with four new idioms. */
export function moveMeaningQuiz(): void {
  log('game moved');
  if (isFalse(keys.muteBgm)) playBgm();
  countDown();
  if (!cleared()) blinkDefinitionTexts();
}

/** Where the idiom stands in the table: its level list. */
function findLevelPosition(idiom: string): number | '' {
  let found: number | '' = '';
  game.run.answersList.forEach((list, i) => {
    if (list.includes(idiom)) found = i;
  });
  return found;
}

/** One quiz step: four new idioms, one of their meanings sliding along the strip, the bar from empty. */
export function blinkDefinitionTexts(): void {
  cancel(game.timers.blinkTextTimer);
  cancel(game.timers.minigameTimer);
  // A step belongs to a running quiz: it never draws its options from another game's entries.
  if (game.session.type !== 'def' || cleared()) return;
  drawFourIdioms();
  const options = optionIdioms();
  game.run.currentAnswer = options[randomInt(options.length)] ?? '';
  game.run.levelPosition = findLevelPosition(game.run.currentAnswer);
  const position = game.run.levelPosition === '' ? -1 : game.run.levelPosition;
  const index = (game.run.answersList?.[position] ?? []).indexOf(game.run.currentAnswer);
  const meaning = String(answerDetailsListData[position]?.[index] ?? '');
  putUpStep({ options, meaning, crossing: stepTime(), wobbled: false });
  log(`currentAnswer is ${game.run.currentAnswer}`);
  noteAsked(game.run.currentAnswer);
  game.run.minigameProgress = 0;
  updateProgressBar();
  game.timers.blinkTextTimer = after(stepTime(), blinkDefinitionTexts);
}

/** The step's options go up; each wobbles once if it is still there after five seconds. */
function putUpStep(step: MiniGameStep): void {
  game.miniGame.step = step;
  for (const timer of game.timers.yojijukugos) cancel(timer);
  const [first, second] = quiz.wobbleAt.map((delay) =>
    after(delay, () => {
      step.wobbled = true;
      requestPaint();
    }),
  );
  game.timers.yojijukugos = [first, second];
  requestPaint();
}

export function updateProgressBar(): void {
  cancel(game.timers.minigameTimer);
  if (game.session.type !== 'def' || cleared()) return;
  game.run.minigameProgress = game.run.minigameProgress + 1;
  requestPaint();
  game.timers.minigameTimer = after(stepTime() / quiz.segments, updateProgressBar);
}
