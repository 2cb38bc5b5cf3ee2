import { game, questionEntries, tileEntry, type TileWay } from '../core/game';
import { questions, tiles, widths } from '../core/tuning';
import { chooseWay, placeAt, startingPlaces } from './spread';
import { randomInt } from '../platform/random';
import { after, cancel, now } from '../platform/timers';
import { animate } from '../platform/anim';
import { byId, empty, make, setPicture, show } from '../platform/screen';
import { screenWidth } from '../platform/device';
import { deletePitomaru } from './intruderField';

export function letterPicture(kanji: string): string {
  return `img/letters/${kanji}.png`;
}

const slots = (): number => game.numberOfLetters ?? questions.cycle;

/**
 * One tile per different answer kanji of the cycle; a repeated kanji keeps its lowest-numbered tile. The
 * set starts spread over the field, each tile at a place of its own.
 */
export function makeLetters(): void {
  empty(byId('lettersContainer'));
  game.letters = [];
  game.tileWays = [];
  const field = byId('gameContent');
  game.fieldSize = { width: field?.clientWidth ?? 0, height: field?.clientHeight ?? 0 };
  for (let n = 0; n < slots(); n++) makeLetter(n);
  const made = game.letters.flatMap((tile, n) => (tile ? [{ tile, n }] : []));
  const places = startingPlaces(made.length);
  const at = now();
  made.forEach(({ tile, n }, i) => {
    const place = places[i] ?? { top: 0, left: 0 };
    const size = tileSize(screenWidth());
    tile.style.top = `${place.top}%`;
    tile.style.left = `${place.left}%`;
    tile.style.width = `${size}px`;
    tile.style.height = `${size}px`;
    const box = { ...place, size };
    game.tileWays[n] = { from: box, to: box, start: at, end: at };
  });
}

export function makeLetter(n: number): void {
  if (game.type !== 'main') return;
  const entry = questionEntries()[n];
  if (!entry) return;
  if (game.letters.some((tile) => tile?.getAttribute('letter') === entry.answer)) return;
  const tile = make('div', { id: `letter${n}`, className: 'letters', attrs: { letter: entry.answer } });
  setPicture(tile, letterPicture(entry.answer), 'contain');
  byId('lettersContainer')?.append(tile);
  game.letters[n] = tile;
  game[`letter${n}`] = { element: tile };
}

export function moveLetters(): void {
  for (let n = 0; n < slots(); n++) {
    if (game.letters[n]) moveLetter(n);
  }
}

export function driftDuration(level: number): number {
  const band = tiles.drift.find((drift) => level <= drift.upToLevel) ?? tiles.drift[tiles.drift.length - 1];
  return (band?.base ?? 0) + randomInt(tiles.driftSpread);
}

export function tileSize(width: number): number {
  const [base, spread] =
    width < widths.phone ? tiles.size.narrow : width < widths.tablet ? tiles.size.phone : tiles.size.tablet;
  return base + randomInt(spread);
}

/** One drift of tile n to a new place and size; the chain re-arms itself while the game runs. */
export function moveLetter(n: number): void {
  const entry = tileEntry(n);
  cancel(entry?.timer);
  if (game.pauseToggle || !game.playing) return;
  const duration = driftDuration(game.level ?? 1);
  const size = tileSize(screenWidth());
  const tile = byId(`letter${n}`);
  if (!tile || !entry) return;
  show(tile);
  const at = now();
  const last = game.tileWays[n];
  const from = last ? placeAt(last, at) : { top: 0, left: 0, size };
  const others = game.tileWays.filter((way, m): way is TileWay => !!way && m !== n && !!game.letters[m]);
  const way = chooseWay(from, size, at, duration, others, game.fieldSize);
  game.tileWays[n] = way;
  const { top, left } = way.to;
  animate(tile, { top, left, width: size, height: size, opacity: 1, zIndex: 1 }, duration);
  entry.timer = after(duration, () => moveLetter(n));
}

/** Clears the field: the tiles with their drifts, and the intruder, which leaves play with them. */
export function deleteLetters(): void {
  for (let n = 0; n < slots(); n++) cancel(tileEntry(n)?.timer);
  empty(byId('lettersContainer'));
  deletePitomaru();
}
