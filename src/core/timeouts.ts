import { cancel } from '../platform/timers';
import { game } from './game';

/** Cancels every timer that the current game type keeps in the record. */
export function clearTimeouts(): void {
  const timers = game.timers;
  cancel(timers.counting);
  if (game.session.type === 'main') {
    cancel(timers.pitomaruTimer);
    cancel(timers.timer);
    for (const timer of timers.letters) cancel(timer);
  } else if (game.session.type === 'def') {
    cancel(timers.blinkTextTimer);
    cancel(timers.minigameTimer);
    for (const timer of timers.yojijukugos) cancel(timer);
  } else cancel(timers.timer);
}

/** A quit or restart takes the place of a mini-game that has not started yet; so does the menu. */
export function dropPendingMiniGame(): void {
  cancel(game.timers.pendingMiniGame);
  game.timers.pendingMiniGame = undefined;
}
