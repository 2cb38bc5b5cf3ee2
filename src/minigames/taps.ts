import { game } from '../core/game';
import { answerFeedback, miniGameColours } from '../core/laterTuning';
import { isFalse, keys } from '../core/saved';
import { colours } from '../core/tuning';
import { animate } from '../platform/anim';
import { after } from '../platform/timers';
import { log } from '../platform/log';
import { byId, clearEffects, hide, playEffect, setText, show } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { scoreCount } from '../play/score';
import { recordAnswer } from '../learning/stats';

/**
 * A tap on a mini-game option, judged by its game: the answer in the idiom's record, "正解!" or the right
 * idiom in the feedback line, the score, and the game's next step at once (which cancels the step that was
 * pending).
 */
export function touchedYojijukugo(right: boolean, nextStep: () => void): void {
  // The quiz asks for the idiom itself, the match for the idiom the sliding kanji completes.
  const asked = (game.session.type === 'def' ? game.run.currentAnswer : game.run.currentWholeAnswer) ?? '';
  recordAnswer(asked, right);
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
    setText(errata, asked);
    if (errata) errata.style.color = miniGameColours.wrong;
    playEffect(errata, 'shake');
    scoreCount(false);
  }
  if (errata) {
    const { show: appear, hold, fade } = answerFeedback;
    animate(errata, { opacity: 1 }, appear);
    animate(errata, { zIndex: 1 }, hold);
    animate(errata, { opacity: 0 }, fade);
    after(appear + hold + fade, () => hide(errata));
  }
  nextStep();
}
