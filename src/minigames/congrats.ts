import { game } from '../core/game';
import { widths } from '../core/tuning';
import { congrats } from '../core/laterTuning';
import { after, cancel } from '../platform/timers';
import { animate, rotate } from '../platform/anim';
import { screenWidth } from '../platform/device';
import { byId, make, remove, setPicture, show } from '../platform/screen';
import { removePitomaruEnding } from '../overlay/congratsFigure';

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
  cancel(game.timers.pitomaruEndingTimer);
  const figure = byId('pitomaruEnding');
  if (!figure) return;
  show(figure);
  const { top, enterLeft, leaveLeft, smallWidth, fullWidth, jump, roll, rest, turn } = congrats;
  const middle = screenWidth() >= widths.tablet ? congrats.middle.tablet : congrats.middle.phone;
  animate(figure, { top, left: enterLeft, opacity: 1, width: smallWidth }, jump, {
    done: () => rotate(figure, 360, turn),
  });
  animate(figure, { top, left: middle, opacity: 1, width: fullWidth }, roll, {
    done: () => {
      showCaption(figure);
      rotate(figure, 0);
    },
  });
  animate(figure, { top, left: middle, opacity: 1, width: fullWidth }, rest, {
    done: () => {
      remove(byId('pitomaruMsg'));
      rotate(figure, 360, turn);
    },
  });
  animate(figure, { top, left: leaveLeft, opacity: 1, width: smallWidth }, roll, {
    done: () => rotate(figure, 0),
  });
  game.timers.pitomaruEndingTimer = after(congrats.next, movePitomaruEnding);
}
