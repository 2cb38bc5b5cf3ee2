// The overlay that hosts every panel, and the black flash. The overlay is a toggle: every caller that shows
// it is matched by one that hides it again; each panel inside keeps its own visibility.
import { animate } from '../platform/anim';
import { after } from '../platform/timers';
import { byId, hide, isShown, show } from '../platform/screen';
import { gameEnd } from '../core/tuning';

const overlayPanels = ['ufoSection', 'helpSection', 'pauseSection', 'quitSection', 'scoreBoard', 'awards'];

export function onFullScreen(): void {
  const overlay = byId('fullScreen');
  if (isShown(overlay)) hide(overlay);
  else show(overlay);
}

/** Shows the overlay exactly when one of its panels is shown, so it never stays up empty. */
export function syncOverlay(): void {
  const overlay = byId('fullScreen');
  if (overlayPanels.some((id) => isShown(byId(id)))) show(overlay);
  else hide(overlay);
}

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
