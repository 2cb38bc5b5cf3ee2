import { game } from '../core/game';
import { hooks } from '../core/hooks';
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
import { recordAnswer } from '../learning/stats';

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

/** The answer goes into the idiom's record and into this game's list for the result card. */
function noteAnswer(idiom: string, right: boolean): void {
  recordAnswer(idiom, right);
  hooks.review?.answered(idiom, right);
  const inGame = game.run.gameIdioms.get(idiom);
  if (inGame) inGame[right ? 'right' : 'wrong'] = true;
}
