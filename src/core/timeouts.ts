import { cancel } from '../platform/timers';
import { game } from './game';
import { currentKind } from './gameKind';

/** Cancels every timer that the current kind of game keeps in the record. */
export function clearTimeouts(): void {
  currentKind()?.clearTimers();
}

/** A quit or restart takes the place of a mini-game that has not started yet; so does the menu. */
export function dropPendingMiniGame(): void {
  cancel(game.timers.pendingMiniGame);
  game.timers.pendingMiniGame = undefined;
}
