import { game } from '../core/game';
import { after, cancel } from '../platform/timers';
import { animate, clearQueue, rotate } from '../platform/anim';
import { screenWidth } from '../platform/device';
import { byId, hide, make, remove, setPicture, show } from '../platform/screen';

/** After a mini-game the mascot tumbles across the result panel until the player moves on. */
export function showPitomaru(): void {
  removePitomaruEnding();
  const figure = make('div', { id: 'pitomaruEnding', className: 'pitomaruEnding' });
  setPicture(figure, 'img/pitomaruTrap.png', 'contain');
  byId('fullScreen')?.append(figure);
  movePitomaruEnding();
}

function showCaption(figure: HTMLElement): void {
  const caption = make('p', { id: 'pitomaruMsg', text: 'Congrats!' });
  figure.before(caption);
}

/** One pass: in from the left, a rest in the middle with the caption, out to the right (2501 ms). */
export function movePitomaruEnding(): void {
  cancel(game.pitomaruEndingTimer);
  const figure = byId('pitomaruEnding');
  if (!figure) return;
  show(figure);
  const middle = screenWidth() >= 744 ? 45 : 40;
  animate(figure, { top: 50, left: -30, opacity: 1, width: 50 }, 1, {
    done: () => rotate(figure, 360, 1000),
  });
  animate(figure, { top: 50, left: middle, opacity: 1, width: 103 }, 1000, {
    done: () => {
      showCaption(figure);
      rotate(figure, 0);
    },
  });
  animate(figure, { top: 50, left: middle, opacity: 1, width: 103 }, 500, {
    done: () => {
      remove(byId('pitomaruMsg'));
      rotate(figure, 360, 1000);
    },
  });
  animate(figure, { top: 50, left: 130, opacity: 1, width: 50 }, 1000, { done: () => rotate(figure, 0) });
  game.pitomaruEndingTimer = after(2502, movePitomaruEnding);
}

/** Ends the loop and takes the figure away; the start of every main game calls it. */
export function deletePitomaruAnimation(): void {
  const figure = byId('pitomaruEnding');
  if (!figure) return;
  hide(figure);
  cancel(game.pitomaruEndingTimer);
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
