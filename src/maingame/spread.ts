// Where the tiles go so that the player can see them: a new set starts spread over the field, one tile to a
// cell, and each drift picks, among a few random targets, the one along whose way the tile lies least over
// or under the others on their own ways. The field's size turns the percentages into pixels.
import { driftTarget, spread } from '../core/tuning';
import { randomInt } from '../platform/random';
import type { TileWay } from '../core/game';

export interface TileBox {
  top: number; // % of the field's height
  left: number; // % of the field's width
  size: number; // px, width and height alike
}

export interface Field {
  width: number; // px
  height: number;
}

/** Where a tile on its way stands at time t (the queue's ease-in-ease-out curve). */
export function placeAt(way: TileWay, t: number): TileBox {
  const p = way.end > way.start ? Math.min(1, Math.max(0, (t - way.start) / (way.end - way.start))) : 1;
  const eased = 0.5 - Math.cos(Math.PI * p) / 2;
  const mix = (from: number, to: number) => from + (to - from) * eased;
  return {
    top: mix(way.from.top, way.to.top),
    left: mix(way.from.left, way.to.left),
    size: mix(way.from.size, way.to.size),
  };
}

/** A box in px on the field, for the many comparisons of one choice of way. */
interface PixelBox {
  x: number;
  y: number;
  size: number;
}

function inPixels(box: TileBox, field: Field): PixelBox {
  return { x: (box.left / 100) * field.width, y: (box.top / 100) * field.height, size: box.size };
}

function pixelOverlap(a: PixelBox, b: PixelBox): number {
  const w = Math.min(a.x + a.size, b.x + b.size) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.size, b.y + b.size) - Math.max(a.y, b.y);
  return w <= 0 || h <= 0 ? 0 : (w * h) / Math.min(a.size, b.size) ** 2;
}

/**
 * The most that the way lies over or under any of the others, at the moments where they were placed; it
 * stops counting once it is no better than `enough`, the best way found so far.
 */
function worstOverlap(
  way: TileWay,
  moments: readonly number[],
  othersAt: readonly PixelBox[][],
  field: Field,
  enough: number,
): number {
  let worst = 0;
  for (let k = 0; k < moments.length && worst < enough; k++) {
    const here = inPixels(placeAt(way, moments[k] ?? 0), field);
    for (const other of othersAt[k] ?? []) worst = Math.max(worst, pixelOverlap(here, other));
  }
  return worst;
}

/**
 * The next way of a tile from `from`, among a few targets drawn as ever: the one that lies least over or
 * under the others along its whole way, the first clear one winning. The others are placed once for all the
 * targets tried, so that many tries stay cheap.
 */
export function chooseWay(
  from: TileBox,
  size: number,
  start: number,
  duration: number,
  others: readonly TileWay[],
  field: Field,
): TileWay {
  const moments = Array.from(
    { length: spread.moments },
    (_, k) => start + (duration * (k + 1)) / spread.moments,
  );
  const othersAt = moments.map((t) => others.map((other) => inPixels(placeAt(other, t), field)));
  let best: TileWay | undefined;
  let bestOverlap = Infinity;
  for (let tries = 0; tries < spread.tries; tries++) {
    const to = { top: randomInt(driftTarget.top), left: randomInt(driftTarget.left), size };
    const way = { from, to, start, end: start + duration };
    const overlap = worstOverlap(way, moments, othersAt, field, bestOverlap);
    if (overlap < bestOverlap) {
      best = way;
      bestOverlap = overlap;
    }
    if (overlap <= spread.clearEnough) break;
  }
  return best ?? { from, to: { top: 0, left: 0, size }, start, end: start + duration };
}

/** Places of a new set of `count` tiles: each in a cell of its own, cells in a random order, jittered. */
export function startingPlaces(count: number): { top: number; left: number }[] {
  const { rows, columns } = spread;
  const cells = Array.from({ length: rows * columns }, (_, i) => i);
  for (let i = cells.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [cells[i], cells[j]] = [cells[j] ?? 0, cells[i] ?? 0];
  }
  const rowHeight = driftTarget.top / rows;
  const columnWidth = driftTarget.left / columns;
  return cells.slice(0, count).map((cell) => ({
    top: Math.floor(cell / columns) * rowHeight + randomInt(Math.max(1, Math.floor(rowHeight / 2))),
    left: (cell % columns) * columnWidth + randomInt(Math.max(1, Math.floor(columnWidth / 2))),
  }));
}
