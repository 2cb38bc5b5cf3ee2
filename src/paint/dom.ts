// The page's elements that the paint draws, and what it last drew on each, so that a frame writes only
// what changed. The game's record never holds an element.
import type { Tile, TileWay } from '../core/game';

export interface PaintedTile {
  element: HTMLElement;
  tile: Tile; // the record it was drawn from: a new set brings new records
  way: TileWay; // the drift last queued on it
  taps: number; // the taps last shown (each halts it and fades it out)
}

export interface PaintedHead {
  counter: string;
  score: string;
  scoreColour: string;
  lettersLeft: string;
}

export const dom = {
  tiles: new Map<number, PaintedTile>(),
  tileNumbers: new WeakMap<Element, number>(),
  head: { counter: '', score: '', scoreColour: '', lettersLeft: '' } as PaintedHead,
  overlay: '', // the panels last shown, joined
};

/** Forgets what was drawn, for a page built afresh (tests build one per case). */
export function forgetPainted(): void {
  dom.tiles.clear();
  dom.head = { counter: '', score: '', scoreColour: '', lettersLeft: '' };
  dom.overlay = '';
}
