// The page's elements that the paint draws, and what it last drew on each, so that a paint writes only what
// changed. What was drawn is kept per element: a page built afresh (the awards page and back) starts blank.
// The game's record never holds an element.
import type { PopUpTap, StripSlide, Tile, TileWay } from '../core/game';
import { make, translated } from '../platform/screen';

export interface PaintedTile {
  element: HTMLElement;
  tile: Tile; // the record it was drawn from: a new set brings new records
  way: TileWay | null; // the drift last queued on it; none yet on a tile just made
  taps: number; // the taps last shown (each halts it and fades it out)
}

export interface PaintedIntruder {
  element: HTMLElement;
  arrival: number; // the arrival it shows: a new one brings a fresh figure
  way: TileWay | null; // the dart last queued on it
}

// The intruder's arrivals, flashes and traps drawn so far: each new one is drawn once, on the page up then.
const intruderDefaults = () => ({
  figure: null as PaintedIntruder | null,
  arrivals: 0,
  warnings: 0,
  traps: 0,
});

// The head's bounces drawn so far, likewise.
const bouncesDefaults = () => ({ score: 0, lettersLeft: 0 });

export const dom = {
  tiles: new Map<number, PaintedTile>(),
  intruder: intruderDefaults(),
  bounces: bouncesDefaults(),
  tileNumbers: new WeakMap<Element, number>(),
  drawn: new WeakMap<Element, string>(), // what the paint last wrote on an element, as one text
  slides: new WeakMap<Element, StripSlide>(), // the slide last queued on the strip
  popUps: new WeakMap<Element, PopUpTap>(), // the tap whose pop-up was last drawn
};

/** Writes on the element only when what it shows would change. */
export function drawOnce(
  element: HTMLElement | null,
  what: string,
  draw: (element: HTMLElement) => void,
): void {
  if (!element || dom.drawn.get(element) === what) return;
  dom.drawn.set(element, what);
  draw(element);
}

/**
 * Writes a question (an idiom with its blank "□") with the blank in a look of its own, so that it never
 * reads as the kanji 口; the text stays as it is.
 */
export function writeQuestion(element: HTMLElement, question: string): void {
  element.replaceChildren(
    ...[...question].map((char) => (char === '□' ? make('span', { className: 'blank', text: char }) : char)),
  );
  translated(element);
}

/** Forgets what was drawn, for a page built afresh (tests build one per case). */
export function forgetPainted(): void {
  dom.tiles.clear();
  dom.intruder = intruderDefaults();
  dom.bounces = bouncesDefaults();
  dom.drawn = new WeakMap();
  dom.slides = new WeakMap();
  dom.popUps = new WeakMap();
}
