import { game, optionIdioms } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { quiz, miniGameColours } from '../core/laterTuning';
import { answerDetailsListData } from '../data/idioms';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { animate, stop } from '../platform/anim';
import { log } from '../platform/log';
import { isIOSAppOnMac } from '../platform/device';
import { byId, make, onPress, playEffect, remove, setText, show } from '../platform/screen';
import { playBgm, setMusic, setSound } from '../audio/sounds';
import { showVersion } from '../overlay/version';
import { changeBG, makeList } from '../play/setup';
import { countDown } from '../play/clock';
import { drawFourIdioms, rotateBg, showMission } from './draw';
import { removeOptions } from './options';
import { prepareMiniGame } from './setup';
import { touchedYojijukugo } from './taps';
import { recordAsked } from '../learning/stats';
import { cleared } from '../core/moves';

/** Level 2's quiz runs at half speed. */
function stepTime(): number {
  return game.session.level === quiz.slowLevel ? quiz.step.slow : quiz.step.normal;
}

export function startMeaningQuiz(): void {
  prepareMiniGame();
  show(byId('mini-game_progress-bar'));
  setMusic();
  setSound();
  showVersion();
  makeList();
  changeBG();
  rotateBg();
  showMission();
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
  remove(byId('defAnswer'));
  drawFourIdioms();
  makeOptions();
  const definition = make('p', { id: 'defAnswer', className: 'defAnswer' });
  if (isIOSAppOnMac()) definition.style.fontWeight = 'normal';
  const options = optionIdioms();
  game.run.currentAnswer = options[randomInt(options.length)] ?? '';
  game.run.levelPosition = findLevelPosition(game.run.currentAnswer);
  const position = game.run.levelPosition === '' ? -1 : game.run.levelPosition;
  const index = (game.run.answersList?.[position] ?? []).indexOf(game.run.currentAnswer);
  setText(definition, String(answerDetailsListData[position]?.[index] ?? ''));
  byId('gameAnswerSection')?.append(definition);
  log(`currentAnswer is ${game.run.currentAnswer}`);
  recordAsked(game.run.currentAnswer);
  stop(definition);
  animate(definition, { left: quiz.definitionEnter }, 1);
  animate(definition, { left: quiz.definitionLeave }, stepTime() - 1, { easing: 'linear' });
  game.run.minigameProgress = 0;
  updateProgressBar();
  game.timers.blinkTextTimer = after(stepTime(), blinkDefinitionTexts);
}

export function updateProgressBar(): void {
  cancel(game.timers.minigameTimer);
  if (game.session.type !== 'def' || cleared()) return;
  game.run.minigameProgress = game.run.minigameProgress + 1;
  for (let i = 1; i <= quiz.segments; i++) {
    const segment = byId(`mini-game_progress-bar${i}`);
    if (segment) {
      segment.style.backgroundColor =
        i <= game.run.minigameProgress ? miniGameColours.progressLit : miniGameColours.progressDark;
    }
  }
  game.timers.minigameTimer = after(stepTime() / quiz.segments, updateProgressBar);
}

/** The four idioms as a column of options; each wobbles once if it is still there after five seconds. */
export function makeOptions(): void {
  removeOptions();
  optionIdioms().forEach((idiom, i) => {
    const option = make('p', { id: `yojijukugo${i}`, className: 'yojijukugos', text: idiom });
    if (isIOSAppOnMac()) option.style.fontWeight = 'normal';
    onPress(option, () => touchedYojijukugo(idiom === game.run.currentAnswer, blinkDefinitionTexts));
    byId('gameContent')?.append(option);
    playEffect(option, 'springIn');
    let wobbled = false;
    quiz.wobbleAt.forEach((delay, slot) => {
      const timer = after(delay, () => {
        if (wobbled || !option.isConnected) return;
        wobbled = true;
        playEffect(option, 'wobble');
      });
      game.timers.yojijukugos[slot] = timer;
    });
  });
}
