// The switches of the head and what they change on the whole frame: the music and effects icons, and the
// readings beside every idiom (one class on the frame hides them all), drawn from the saved settings.
import { isFalse, isTrue, keys } from '../core/saved';
import { byId } from '../platform/screen';
import { drawOnce } from './dom';

function drawIcon(id: string, path: string): void {
  drawOnce(byId(id), path, (icon) => {
    if (icon instanceof HTMLImageElement) icon.src = path;
    else icon.style.backgroundImage = `url("${path}")`;
  });
}

export function paintSettings(): void {
  drawIcon('musicToggle', isTrue(keys.muteBgm) ? 'img/icons/music-off.png' : 'img/icons/music-on.png');
  drawIcon('soundToggle', isTrue(keys.muteFx) ? 'img/icons/fx-off.png' : 'img/icons/fx-on.png');
  const readings = !isFalse(keys.showReadings);
  drawOnce(byId('app'), `readings ${readings}`, (app) => app.classList.toggle('readings-off', !readings));
  for (const id of ['readingToggle', 'menuReadingToggle'])
    drawOnce(byId(id), String(readings), (toggle) => {
      toggle.setAttribute('aria-pressed', String(readings));
      toggle.classList.toggle('off', !readings);
    });
}
