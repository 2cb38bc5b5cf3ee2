// Starting, moving and ending a game of whichever type the record holds.
import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { clearTimeouts } from '../core/timeouts';
import { log } from '../platform/log';
import { isPageHidden } from '../platform/lifecycle';
import { byId, hide, remove } from '../platform/screen';
import { playFx, stopBgm } from '../audio/sounds';
import { onFullScreen } from '../overlay/overlay';
import { deletePitomaruAnimation } from '../overlay/congratsFigure';
import { moveMainGame, startMainGame } from '../maingame/start';
import { clearMainField, endMainGame } from '../maingame/end';
import { freezeInBackground } from '../screens/startup';
import { showScores } from './results';

/** Fetches the later parts of the road (kept in the record once here); a failed fetch is tried again when needed. */
function loadLaterRoad(): Promise<void> {
  return import('./later').then(({ laterRoad }) => {
    game.laterRoad = laterRoad;
  });
}

// The first main game is seconds at least: time enough to have its result card and "NEXT" ready.
function prepareLaterRoad(): void {
  if (!game.laterRoad) {
    loadLaterRoad().catch((why: unknown) => log(`Later parts of the road not loaded yet: ${String(why)}`));
  }
}

/** Starts a game of the record's `type` at its `level`; the caller has set both. */
export function startGame(): void {
  if (game.type !== 'main' && !game.laterRoad) {
    // Asked for before its code came (a very quick "NEXT"): it starts as soon as the code is here.
    loadLaterRoad().then(startGame, (why: unknown) => log(`Could not load the mini-games: ${String(why)}`));
    return;
  }
  game.pitomaruExists = false;
  remove(byId('defAnswer'));
  hide(byId('mainMenu'));
  if (game.type === 'main') {
    deletePitomaruAnimation();
    startMainGame();
    moveMainGame();
    prepareLaterRoad();
  } else game.laterRoad?.startMiniGame();
  // A start that falls due while the app is in the background (after a black flash) waits there, frozen.
  if (isPageHidden()) freezeInBackground();
}

/** Starts, or after an interruption resumes, the timed behaviour of the game of the record's type. */
export function moveGame(): void {
  if (game.type === 'main') moveMainGame();
  else game.laterRoad?.moveMiniGame();
}

/**
 * Ends the running game exactly once: books its score, opens the result panel, and after a mini-game the
 * congratulation and the award checks.
 */
export function stopGame(): void {
  log('Game stopped.');
  clearTimeouts();
  stopBgm();
  onFullScreen();
  game.cleared = true;
  game.playing = false;
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  if (game.review) {
    // A review round books nothing: its own card follows.
    clearMainField();
    game.review.finish();
    return;
  }
  if (game.type === 'main') endMainGame();
  else game.laterRoad?.endMiniGame();
  showScores();
  if (game.type !== 'main') game.laterRoad?.afterMiniGameResult();
}
