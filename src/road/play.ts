// Starting, moving and ending a game of whichever type the record holds.
import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { clearTimeouts } from '../core/timeouts';
import { log } from '../platform/log';
import { isPageHidden } from '../platform/lifecycle';
import { byId, hide, remove } from '../platform/screen';
import { moveTo } from '../core/moves';
import { playFx, stopBgm } from '../audio/sounds';
import { deletePitomaruAnimation } from '../overlay/congratsFigure';
import { moveMainGame, startMainGame } from '../maingame/start';
import { clearMainField, endMainGame } from '../maingame/end';
import { freezeInBackground } from '../screens/startup';
import { showScores } from './results';
import { hooks } from '../core/hooks';

/** Fetches the later parts of the road (kept in the record once here); a failed fetch is tried again when needed. */
function loadLaterRoad(): Promise<void> {
  return import('./later').then(({ laterRoad }) => {
    hooks.laterRoad = laterRoad;
  });
}

// The first main game is seconds at least: time enough to have its result card and "NEXT" ready.
function prepareLaterRoad(): void {
  if (!hooks.laterRoad) {
    loadLaterRoad().catch((why: unknown) => log(`Later parts of the road not loaded yet: ${String(why)}`));
  }
}

/** Starts a game of the record's `type` at its `level`; the caller has set both. */
export function startGame(): void {
  if (game.session.type !== 'main' && !hooks.laterRoad) {
    // Asked for before its code came (a very quick "NEXT"): it starts as soon as the code is here.
    loadLaterRoad().then(startGame, (why: unknown) => log(`Could not load the mini-games: ${String(why)}`));
    return;
  }
  game.intruder.pitomaruExists = false;
  remove(byId('defAnswer'));
  hide(byId('mainMenu'));
  if (game.session.type === 'main') {
    deletePitomaruAnimation();
    startMainGame();
    moveMainGame();
    prepareLaterRoad();
  } else hooks.laterRoad?.startMiniGame();
  // A start that falls due while the app is in the background (after a black flash) waits there, frozen.
  if (isPageHidden()) freezeInBackground();
}

/** Starts, or after an interruption resumes, the timed behaviour of the game of the record's type. */
export function moveGame(): void {
  if (game.session.type === 'main') moveMainGame();
  else hooks.laterRoad?.moveMiniGame();
}

/**
 * Ends the running game exactly once: books its score, opens the result panel, and after a mini-game the
 * congratulation and the award checks.
 */
export function stopGame(): void {
  if (!moveTo({ kind: 'ended' })) return;
  log('Game stopped.');
  game.panels.awardNotice = false;
  clearTimeouts();
  stopBgm();
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  if (game.run.review) {
    // A review round books nothing: its own card follows.
    clearMainField();
    hooks.review?.finish();
    return;
  }
  if (game.session.type === 'main') endMainGame();
  else hooks.laterRoad?.endMiniGame();
  showScores();
  if (game.session.type !== 'main') hooks.laterRoad?.afterMiniGameResult();
}
