// Taking away the congratulation figure that tumbles over a mini-game's result panel (its loop lives with
// the mini-games); the menu and every main game's start do it.
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { cancel } from '../platform/timers';

/** The menu takes the figure away and lets the loop find nothing at its next turn. */
export function removePitomaruEnding(): void {
  game.miniGame.congrats = null;
  requestPaint();
}

/** Ends the loop and takes the figure away; the start of every main game calls it. */
export function deletePitomaruAnimation(): void {
  cancel(game.timers.pitomaruEndingTimer);
  removePitomaruEnding();
}
