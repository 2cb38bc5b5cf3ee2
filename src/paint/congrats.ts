// The congratulation figure over a mini-game's result: a fresh figure when none is up, and for each new pass
// its tumble in from the left, a rest in the middle with "Congrats!" above it, and out to the right. With
// the record's figure gone, it goes from the page with its caption.
import { game, type CongratsPass } from '../core/game';
import { congrats } from '../core/laterTuning';
import { animate, clearQueue, rotate } from '../platform/anim';
import { byId, make, remove, setPicture } from '../platform/screen';

let drawnPass: CongratsPass | null = null;

function takeAway(): void {
  const figure = byId('pitomaruEnding');
  if (figure) clearQueue(figure);
  remove(figure);
  remove(byId('pitomaruMsg'));
}

function figureOnPage(): HTMLElement | null {
  const figure = byId('pitomaruEnding');
  if (figure) return figure;
  const overlay = byId('fullScreen');
  if (!overlay) return null;
  const made = make('div', { id: 'pitomaruEnding', className: 'pitomaruEnding' });
  setPicture(made, 'img/pitomaruTrap.png', 'contain');
  overlay.append(made);
  return made;
}

function queuePass(figure: HTMLElement, middle: number): void {
  const { top, enterLeft, leaveLeft, smallWidth, fullWidth, jump, roll, rest, turn } = congrats;
  animate(figure, { top, left: enterLeft, opacity: 1, width: smallWidth }, jump, {
    done: () => rotate(figure, 360, turn),
  });
  animate(figure, { top, left: middle, opacity: 1, width: fullWidth }, roll, {
    done: () => {
      figure.before(make('p', { id: 'pitomaruMsg', text: 'Congrats!' }));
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
}

export function paintCongrats(): void {
  const pass = game.miniGame.congrats;
  if (pass === drawnPass) return;
  drawnPass = pass;
  if (!pass) return takeAway();
  const figure = figureOnPage();
  if (figure) queuePass(figure, pass.middle);
}
