import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { colours, feedback } from '../core/tuning';
import { animate } from '../platform/anim';
import { after } from '../platform/timers';
import { log } from '../platform/log';
import { byId, clearEffects, hide, playEffect, setText, show } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { scoreCount } from '../maingame/score';

/**
 * A tap on a mini-game option, judged by its game: "正解!" or the right idiom in the feedback line, the
 * score, and the game's next step at once (which cancels the step that was pending).
 */
export function touchedYojijukugo(right: boolean, nextStep: () => void): void {
  const errata = byId('errata');
  clearEffects(errata);
  if (errata) {
    errata.style.fontSize = 'xx-large';
    show(errata);
  }
  if (right) {
    log('correct');
    if (isFalse(keys.muteFx)) playFx('tapCorrect');
    setText(errata, '正解!');
    if (errata) errata.style.color = colours.highlight;
    playEffect(errata, 'springIn');
    scoreCount(true);
  } else {
    log('wrong');
    if (isFalse(keys.muteFx)) playFx('tapWrong');
    setText(errata, (game.type === 'def' ? game.currentAnswer : game.currentWholeAnswer) ?? '');
    if (errata) errata.style.color = colours.miniGameWrong;
    playEffect(errata, 'shake');
    scoreCount(false);
  }
  if (errata) {
    const { show: appear, hold, fade } = feedback.answer;
    animate(errata, { opacity: 1 }, appear);
    animate(errata, { zIndex: 1 }, hold);
    animate(errata, { opacity: 0 }, fade);
    after(appear + hold + fade, () => hide(errata));
  }
  nextStep();
}
