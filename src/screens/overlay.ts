import { appVersion, buildCode } from '../platform/appInfo';
import { animate } from '../platform/anim';
import { after } from '../platform/timers';
import { byId, hide, isShown, setText, show } from '../platform/screen';

const overlayPanels = ['ufoSection', 'helpSection', 'pauseSection', 'quitSection', 'scoreBoard', 'awards'];

/** The overlay is a toggle: every caller that shows it is matched by one that hides it again. */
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

/** One black flash over the field: a second in all. */
export function showBlankScreen(): void {
  const blank = byId('blank');
  if (!blank) return;
  show(blank);
  blank.style.opacity = '0';
  animate(blank, { opacity: 1 }, 500);
  animate(blank, { opacity: 0 }, 500);
  after(1000, () => hide(blank));
}

export function showVersion(): void {
  void appVersion().then((version) => setText(byId('version'), version));
  void buildCode().then((build) => setText(byId('build'), build));
}
