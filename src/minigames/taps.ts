import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { animate } from '../platform/anim';
import { after, cancel } from '../platform/timers';
import { log } from '../platform/log';
import { byId, clearEffects, hide, playEffect, setText, show } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { scoreCount } from '../maingame/score';
import { blinkDefinitionTexts } from './quiz';
import { answerSlideFill, fillsAnIdiom } from './match';

/** A tap on a mini-game option: judged at once, and the next step comes at once. */
export function touchedYojijukugo(option: HTMLElement): void {
  const errata = byId('errata');
  clearEffects(errata);
  const right =
    game.type === 'def'
      ? option.textContent === game.currentAnswer
      : fillsAnIdiom(option.getAttribute('letters') ?? '');
  if (errata) {
    errata.style.fontSize = 'xx-large';
    show(errata);
  }
  if (right) {
    log('correct');
    if (isFalse(keys.muteFx)) playFx('tapCorrect');
    setText(errata, '正解!');
    if (errata) errata.style.color = '#fff59d';
    playEffect(errata, 'springIn');
    scoreCount(true);
  } else {
    log('wrong');
    if (isFalse(keys.muteFx)) playFx('tapWrong');
    setText(errata, (game.type === 'def' ? game.currentAnswer : game.currentWholeAnswer) ?? '');
    if (errata) errata.style.color = '#ff7043';
    playEffect(errata, 'shake');
    scoreCount(false);
  }
  if (errata) {
    animate(errata, { opacity: 1 }, 300);
    animate(errata, { zIndex: 1 }, 300);
    animate(errata, { opacity: 0 }, 300);
    after(900, () => hide(errata));
  }
  if (game.type === 'def') {
    cancel(game.blinkTextTimer);
    cancel(game.minigameTimer);
    blinkDefinitionTexts();
  } else {
    cancel(game.timer);
    answerSlideFill();
  }
}
