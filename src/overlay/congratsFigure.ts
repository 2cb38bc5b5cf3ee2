// Taking away the congratulation figure that tumbles over a mini-game's result panel (its loop lives with
// the mini-games); the menu and every main game's start do it.
import { game } from '../core/game';
import { cancel } from '../platform/timers';
import { clearQueue } from '../platform/anim';
import { byId, hide, remove } from '../platform/screen';

/** Ends the loop and takes the figure away; the start of every main game calls it. */
export function deletePitomaruAnimation(): void {
  const figure = byId('pitomaruEnding');
  if (!figure) return;
  hide(figure);
  cancel(game.timers.pitomaruEndingTimer);
  removeFigure(figure);
}

/** The menu takes the figure away and lets the loop find nothing at its next turn. */
export function removePitomaruEnding(): void {
  const figure = byId('pitomaruEnding');
  if (figure) removeFigure(figure);
}

function removeFigure(figure: HTMLElement): void {
  clearQueue(figure);
  remove(figure);
  remove(byId('pitomaruMsg'));
}
