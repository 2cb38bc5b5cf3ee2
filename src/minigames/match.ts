import { game, optionIdioms } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { animate, stop } from '../platform/anim';
import { byId, make, onPress, playEffect, setPicture, setText, show } from '../platform/screen';
import { playBgm, setMusic, setSound } from '../audio/sounds';
import { showVersion } from '../screens/overlay';
import { changeBG, makeList, moveGame } from '../maingame/start';
import { makeAnswers } from '../maingame/questions';
import { letterPicture } from '../maingame/letters';
import { removeOptions } from '../maingame/end';
import { rotateBg, showMission } from './draw';
import { prepareMiniGame } from './setup';
import { touchedYojijukugo } from './taps';

export function startMissingLetterMatch(): void {
  prepareMiniGame();
  if (isFalse(keys.muteBgm)) playBgm();
  setMusic();
  setSound();
  showVersion();
  makeList();
  changeBG();
  rotateBg();
  moveGame();
  showMission();
}

/** One slide: four new blanked idioms and the kanji that fills one of them crossing the strip. */
export function answerSlideFill(): void {
  cancel(game.timer);
  if (game.type !== 'fill' || game.cleared) return;
  makeAnswers();
  if (!game.playing || game.pauseToggle) return;
  addBlankToAnswers();
  selectAnswerFill();
  const strip = byId('gameAnswer');
  if (strip) {
    setText(strip, '');
    setPicture(strip, letterPicture(game.currentAnswer ?? ''), 'contain');
    show(strip);
    strip.style.width = '60px';
    strip.style.height = '60px';
    strip.setAttribute('letter', game.currentAnswer ?? '');
    stop(strip);
    animate(strip, { top: 20, left: -30, opacity: 1 }, 1);
    animate(strip, { top: 20, left: 115 }, 10000);
  }
  game.timer = after(10001, answerSlideFill);
}

/** Blanks one drawn character of each idiom, at the first place that character stands. */
export function blankPattern(idiom: string, position: number): string {
  const chars = [...idiom];
  const first = chars.indexOf(chars[position] ?? '');
  chars[first] = '□';
  return chars.join('');
}

export function addBlankToAnswers(): void {
  removeOptions();
  game.answersForFill = optionIdioms().map((idiom) => blankPattern(idiom, randomInt(4)));
  game.answersForFill.forEach((pattern, i) => {
    const option = make('p', {
      id: `yojijukugo${i}`,
      className: 'yojijukugosFill',
      attrs: { letters: pattern },
    });
    onPress(option, touchedYojijukugo);
    playEffect(option, 'springIn');
    for (const char of pattern) {
      if (char === '□') option.append('□');
      else {
        const picture = make('img', {
          className: 'lettersFill',
          attrs: { src: letterPicture(char), alt: char },
        });
        option.append(picture);
      }
    }
    byId('gameContent')?.append(option);
  });
}

export function selectAnswerFill(): void {
  const r = randomInt(4);
  const idiom = optionIdioms()[r] ?? '';
  const pattern = game.answersForFill?.[r] ?? '';
  game.currentAnswer = [...idiom][[...pattern].indexOf('□')] ?? '';
  game.currentWholeAnswer = idiom;
}

/** Right when the pattern, filled with the sliding kanji, is any of the four idioms on offer. */
export function fillsAnIdiom(pattern: string): boolean {
  const filled = pattern.replace('□', game.currentAnswer ?? '');
  return optionIdioms().includes(filled);
}
