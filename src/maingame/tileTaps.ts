import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { isFalse, keys } from '../core/saved';
import { tiles } from '../core/tuning';
import { after, cancel } from '../platform/timers';
import { log } from '../platform/log';
import { playFx } from '../audio/sounds';
import { answerSlide } from './questions';
import { moveLetter } from './letters';
import { lettersLeftCount } from './score';
import { scoreCount } from '../play/score';
import { movePopUp } from './popUp';
import { noteAnswer } from './answers';

/** A tap on tile n: judged against the question on the strip; the tile rests for a second either way. */
export function touchedLetter(n: number): void {
  const tile = game.tiles.set[n];
  if (!tile || tile.resting) return;
  tile.resting = true;
  tile.taps++;
  const right = tile.kanji === game.run.currentAnswer;
  noteAnswer(game.run.currentWholeAnswer, right);
  if (right) {
    log('Correct');
    if (isFalse(keys.muteFx) && game.run.lettersLeft !== 1) playFx('tapCorrect');
    cancel(game.timers.timer);
    // The last answer needed ends the game in this tap (lettersLeftCount), before its question shows.
    answerSlide(game.run.lettersLeft > 1);
    scoreCount(true);
    lettersLeftCount();
    movePopUp(true);
  } else {
    log('wrong');
    if (isFalse(keys.muteFx)) playFx('tapWrong');
    scoreCount(false);
    movePopUp(false);
  }
  requestPaint();
  after(tiles.rest, () => {
    moveLetter(n);
    tile.resting = false;
  });
}
