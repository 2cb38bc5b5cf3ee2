import { game } from '../core/game';
import { answerFeedback } from '../core/laterTuning';
import { isFalse, keys } from '../core/saved';
import { requestPaint } from '../core/paintRequest';
import { after } from '../platform/timers';
import { log } from '../platform/log';
import { playFx } from '../audio/sounds';
import { scoreCount } from '../play/score';
import { noteAnswer } from './asked';
import { blinkDefinitionTexts } from './quiz';
import { answerSlideFill, fillsAnIdiom } from './match';

/**
 * A tap on one of a mini-game step's options, judged by its game: the answer in the idiom's record, "正解!" or
 * the right idiom in the feedback line for a moment, the score, and the game's next step at once (which
 * cancels the step that was pending).
 */
export function touchedOption(option: number): void {
  const quiz = game.session.type === 'def';
  const text = game.miniGame.step?.options[option] ?? '';
  // The quiz asks for the idiom itself, the match for the idiom the sliding kanji completes.
  const right = quiz ? text === game.run.currentAnswer : fillsAnIdiom(text);
  const asked = quiz ? game.run.currentAnswer : game.run.currentWholeAnswer;
  noteAnswer(asked, right);
  log(right ? 'correct' : 'wrong');
  if (isFalse(keys.muteFx)) playFx(right ? 'tapCorrect' : 'tapWrong');
  game.miniGame.line = right ? { says: 'right', text: '正解!' } : { says: 'wrong', text: asked };
  scoreCount(right);
  requestPaint();
  const { show, hold, fade } = answerFeedback;
  after(show + hold + fade, () => {
    game.miniGame.line = null;
    requestPaint();
  });
  if (quiz) blinkDefinitionTexts();
  else answerSlideFill();
}
