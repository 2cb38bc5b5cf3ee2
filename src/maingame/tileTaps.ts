import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { tiles } from '../core/tuning';
import { after, cancel } from '../platform/timers';
import { animate, stop } from '../platform/anim';
import { log } from '../platform/log';
import { byId, onPressWithin } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { answerSlide } from './questions';
import { moveLetter } from './letters';
import { lettersLeftCount, scoreCount } from './score';
import { movePopUp } from './popUp';
import { recordAnswer } from '../learning/stats';

/** Every tile of every set answers a press through one handler on the tile container. */
export function bindTileTaps(): void {
  onPressWithin(byId('lettersContainer'), '.letters', touchedLetter);
}

/** A tap on a tile: judged against the question on the strip; the tile rests for a second either way. */
export function touchedLetter(tile: HTMLElement): void {
  const n = game.letters.indexOf(tile);
  if (n < 0 || game.restingTiles.has(tile)) return;
  game.restingTiles.add(tile);
  const right = tile.getAttribute('letter') === game.currentAnswer;
  noteAnswer(game.currentWholeAnswer ?? '', right);
  if (right) {
    log('Correct');
    if (isFalse(keys.muteFx) && game.lettersLeft !== 1) playFx('tapCorrect');
    cancel(game.timer);
    // The last answer needed ends the game in this tap (lettersLeftCount), before its question shows.
    answerSlide((game.lettersLeft ?? 0) > 1);
    scoreCount(true);
    lettersLeftCount();
    movePopUp(true);
  } else {
    log('wrong');
    if (isFalse(keys.muteFx)) playFx('tapWrong');
    scoreCount(false);
    movePopUp(false);
  }
  stop(tile);
  animate(tile, { opacity: 0 }, tiles.tapFade);
  after(tiles.rest, () => {
    moveLetter(n);
    game.restingTiles.delete(tile);
  });
}

/** The answer goes into the idiom's record and into this game's list for the result card. */
function noteAnswer(idiom: string, right: boolean): void {
  recordAnswer(idiom, right);
  game.review?.answered(idiom, right);
  const inGame = game.gameIdioms.get(idiom);
  if (inGame) inGame[right ? 'right' : 'wrong'] = true;
}
