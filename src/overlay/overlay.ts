// The black flash over the field, between a game and the next.
import { animate } from '../platform/anim';
import { after } from '../platform/timers';
import { byId, hide, show } from '../platform/screen';
import { gameEnd } from '../core/tuning';

/** One black flash over the field: in and out again. */
export function showBlankScreen(): void {
  const blank = byId('blank');
  if (!blank) return;
  show(blank);
  blank.style.opacity = '0';
  animate(blank, { opacity: 1 }, gameEnd.blankFlash);
  animate(blank, { opacity: 0 }, gameEnd.blankFlash);
  after(2 * gameEnd.blankFlash, () => hide(blank));
}
