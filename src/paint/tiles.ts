// The tiles of the current set, drawn from their records: an element for each new record, a drift queued
// for each new way, a halt and fade for each tap, and the elements of a set gone taken away.
import { game } from '../core/game';
import { letterPicture } from '../core/pictures';
import { tiles as tuning } from '../core/tuning';
import { animate, paintingAtFrame, stop } from '../platform/anim';
import { byId, make, onPressWithin, show } from '../platform/screen';
import { setStartStyles } from '../platform/startStyles';
import { dom } from './dom';

/** The number of the tile an element shows, for a tap on it. */
export function tileNumberOf(element: Element): number | undefined {
  return dom.tileNumbers.get(element);
}

export function paintTiles(): void {
  const container = byId('lettersContainer');
  for (const [n, painted] of dom.tiles) {
    if (game.tiles.set[n] === painted.tile && painted.element.isConnected) continue;
    painted.element.remove();
    dom.tiles.delete(n);
  }
  game.tiles.set.forEach((tile, n) => {
    if (!tile || !container) return;
    let painted = dom.tiles.get(n);
    if (!painted) {
      const element = make('div', { id: `letter${n}`, className: 'letters', attrs: { letter: tile.kanji } });
      const { top, left, size } = tile.way.from;
      // Every value its drifts move is written here, so that the first drift never reads a computed style.
      setStartStyles(element, letterPicture(tile.kanji), {
        opacity: '1',
        'z-index': '0',
        top: `${top}%`,
        left: `${left}%`,
        width: `${size}px`,
        height: `${size}px`,
      });
      container.append(element);
      dom.tileNumbers.set(element, n);
      // A tile made with its first drift already chosen (a set is made and set drifting in one step) still
      // has that drift to queue; one standing still is already where it stands.
      const still = tile.way.end <= tile.way.start;
      painted = { element, tile, way: still ? tile.way : null, taps: 0 };
      dom.tiles.set(n, painted);
    }
    const { element } = painted;
    if (painted.taps !== tile.taps) {
      painted.taps = tile.taps;
      stop(element);
      animate(element, { opacity: 0 }, tuning.tapFade);
    }
    if (painted.way !== tile.way) {
      painted.way = tile.way;
      const { top, left, size } = tile.way.to;
      show(element);
      const duration = tile.way.end - tile.way.start;
      animate(element, { top, left, width: size, height: size, opacity: 1, zIndex: 1 }, duration);
    }
  });
}

/** Every tile of every set answers a press through one handler on the tile container. */
export function bindTileTaps(touched: (n: number) => void): void {
  onPressWithin(byId('lettersContainer'), '.letters', (element) => {
    const n = tileNumberOf(element);
    if (n !== undefined) paintingAtFrame(() => touched(n));
  });
}
