// The black flash over the field between a game and the next: each new one fades in and out, and it goes
// once its time is up.
import { game } from '../core/game';
import { gameEnd } from '../core/tuning';
import { animate } from '../platform/anim';
import { byId, hide, show } from '../platform/screen';
import { drawOnce } from './dom';

export function paintBlank(): void {
  const { flashes, blank } = game.screens;
  drawOnce(byId('blank'), `${flashes} ${blank}`, (element) => {
    if (!blank) return hide(element);
    show(element);
    element.style.opacity = '0';
    animate(element, { opacity: 1 }, gameEnd.blankFlash);
    animate(element, { opacity: 0 }, gameEnd.blankFlash);
  });
}
