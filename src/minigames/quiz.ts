import { game, optionIdioms } from '../core/game';
import { answerDetailsListData } from '../data/idioms';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { animate, stop } from '../platform/anim';
import { log } from '../platform/log';
import { isIOSAppOnMac } from '../platform/device';
import { byId, make, onPress, playEffect, remove, setText, show } from '../platform/screen';
import { setMusic, setSound } from '../audio/sounds';
import { showVersion } from '../screens/overlay';
import { changeBG, makeList, moveGame } from '../maingame/start';
import { makeAnswers } from '../maingame/questions';
import { removeOptions } from '../maingame/end';
import { rotateBg, showMission } from './draw';
import { prepareMiniGame } from './setup';
import { touchedYojijukugo } from './taps';

/** Level 2's quiz runs at half speed. */
function stepTime(): number {
  return game.level === 2 ? 10000 : 5000;
}

export function startMeaningQuiz(): void {
  prepareMiniGame();
  show(byId('mini-game_progress-bar'));
  setMusic();
  setSound();
  showVersion();
  makeList();
  changeBG();
  moveGame();
  rotateBg();
  showMission();
}

/** Where the idiom stands in the table: its level list. */
function findLevelPosition(idiom: string): number | '' {
  let found: number | '' = '';
  (game.answersList ?? []).forEach((list, i) => {
    if (list.includes(idiom)) found = i;
  });
  return found;
}

/** One quiz step: four new idioms, one of their meanings sliding along the strip, the bar from empty. */
export function blinkDefinitionTexts(): void {
  cancel(game.blinkTextTimer);
  cancel(game.minigameTimer);
  // A step belongs to a running quiz: it never draws its options from another game's entries.
  if (game.type !== 'def' || game.cleared) return;
  remove(byId('defAnswer'));
  makeAnswers();
  makeOptions();
  const definition = make('p', { id: 'defAnswer', className: 'defAnswer' });
  if (isIOSAppOnMac()) definition.style.fontWeight = 'normal';
  const options = optionIdioms();
  game.currentAnswer = options[randomInt(options.length)] ?? '';
  game.levelPosition = findLevelPosition(game.currentAnswer);
  const position = game.levelPosition === '' ? -1 : game.levelPosition;
  const index = (game.answersList?.[position] ?? []).indexOf(game.currentAnswer);
  setText(definition, String(answerDetailsListData[position]?.[index] ?? ''));
  byId('gameAnswerSection')?.append(definition);
  log(`currentAnswer is ${game.currentAnswer}`);
  stop(definition);
  animate(definition, { left: -100 }, 1);
  animate(definition, { left: 100 }, stepTime() - 1, { easing: 'linear' });
  game.minigameProgress = 0;
  updateProgressBar();
  game.blinkTextTimer = after(stepTime(), blinkDefinitionTexts);
}

export function updateProgressBar(): void {
  cancel(game.minigameTimer);
  if (game.type !== 'def' || game.cleared) return;
  game.minigameProgress = (game.minigameProgress ?? 0) + 1;
  for (let i = 1; i <= 5; i++) {
    const segment = byId(`mini-game_progress-bar${i}`);
    if (segment) segment.style.backgroundColor = i <= game.minigameProgress ? '#38B6FF' : '#fff';
  }
  game.minigameTimer = after(stepTime() / 5, updateProgressBar);
}

/** The four idioms as a column of options; each wobbles once if it is still there after five seconds. */
export function makeOptions(): void {
  removeOptions();
  game.yojijukugos ??= [{}, {}];
  optionIdioms().forEach((idiom, i) => {
    const option = make('p', { id: `yojijukugo${i}`, className: 'yojijukugos', text: idiom });
    if (isIOSAppOnMac()) option.style.fontWeight = 'normal';
    onPress(option, touchedYojijukugo);
    byId('gameContent')?.append(option);
    playEffect(option, 'springIn');
    let wobbled = false;
    [5000, 10000].forEach((delay, slot) => {
      const timer = after(delay, () => {
        if (wobbled || !option.isConnected) return;
        wobbled = true;
        playEffect(option, 'wobble');
      });
      const entry = (game.yojijukugos ??= [{}, {}])[slot];
      if (entry) entry.timer = timer;
    });
  });
}
