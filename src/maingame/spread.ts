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

/** The share of the smaller box that the two boxes have in common, 0 to 1. */
export function overlapShare(a: TileBox, b: TileBox, field: Field): number {
  const ax = (a.left / 100) * field.width;
  const ay = (a.top / 100) * field.height;
  const bx = (b.left / 100) * field.width;
  const by = (b.top / 100) * field.height;
  const w = Math.min(ax + a.size, bx + b.size) - Math.max(ax, bx);
  const h = Math.min(ay + a.size, by + b.size) - Math.max(ay, by);
  if (w <= 0 || h <= 0) return 0;
  return (w * h) / Math.min(a.size, b.size) ** 2;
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

/** The most that the way lies over or under any of the others, at a few moments along it. */
function worstOverlap(way: TileWay, others: readonly TileWay[], field: Field): number {
  let worst = 0;
  for (let k = 1; k <= spread.moments; k++) {
    const t = way.start + ((way.end - way.start) * k) / spread.moments;
    const here = placeAt(way, t);
    for (const other of others) worst = Math.max(worst, overlapShare(here, placeAt(other, t), field));
  }
  return worst;
}

/** The next way of a tile from `from`, among a few targets drawn as ever; the first clear one wins. */
export function chooseWay(
  from: TileBox,
  size: number,
  start: number,
  duration: number,
  others: readonly TileWay[],
  field: Field,
): TileWay {
  let best: TileWay | undefined;
  let bestOverlap = Infinity;
  for (let tries = 0; tries < spread.tries; tries++) {
    const to = { top: randomInt(driftTarget.top), left: randomInt(driftTarget.left), size };
    const way = { from, to, start, end: start + duration };
    const overlap = worstOverlap(way, others, field);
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
