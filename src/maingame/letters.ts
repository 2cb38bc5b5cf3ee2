import { game, questionEntries, type Tile, type TileWay } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { pauseToggle, playing } from '../core/moves';
import { tiles, widths } from '../core/tuning';
import { chooseWay, placeAt, startingPlaces } from './spread';
import { randomInt } from '../platform/random';
import { after, cancel, now } from '../platform/timers';
import { byId } from '../platform/screen';
import { screenWidth } from '../platform/device';
import { deletePitomaru } from './intruderField';
import { hooks } from '../core/hooks';

/**
 * One tile per different answer kanji of the cycle; a repeated kanji keeps its lowest-numbered tile. The
 * set starts spread over the field, each tile at a place of its own.
 */
export function makeLetters(): void {
  game.tiles.set = [];
  for (let n = 0; n < game.run.numberOfLetters; n++) makeLetter(n);
  hooks.review?.fillField();
  const made = game.tiles.set.flatMap((tile, n) => (tile ? [n] : []));
  const places = startingPlaces(made.length);
  const at = now();
  made.forEach((n, i) => {
    const tile = game.tiles.set[n];
    if (!tile) return;
    const box = { ...(places[i] ?? { top: 0, left: 0 }), size: tileSize(screenWidth()) };
    tile.way = { from: box, to: box, start: at, end: at };
  });
  requestPaint();
}

/** A tile of the given kanji, standing at the field's corner until its first drift. */
export function newTile(kanji: string): Tile {
  const box = { top: 0, left: 0, size: 0 };
  return { kanji, way: { from: box, to: box, start: 0, end: 0 }, resting: false, taps: 0 };
}

export function makeLetter(n: number): void {
  if (game.session.type !== 'main') return;
  const entry = questionEntries()[n];
  if (!entry) return;
  if (game.tiles.set.some((tile) => tile?.kanji === entry.answer)) return;
  game.tiles.set[n] = newTile(entry.answer);
}

/**
 * Sets every tile drifting. The field is measured here, as the drifts start on a page in view: a game is
 * made while its page may still be out of sight, where the field measures nothing.
 */
export function moveLetters(): void {
  const field = byId('gameContent');
  game.tiles.fieldSize = { width: field?.clientWidth ?? 0, height: field?.clientHeight ?? 0 };
  for (let n = 0; n < game.run.numberOfLetters; n++) {
    if (game.tiles.set[n]) moveLetter(n);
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
  cancel(game.timers.letters[n]);
  if (pauseToggle() || !playing()) return;
  const duration = driftDuration(game.session.level);
  const size = tileSize(screenWidth());
  const tile = game.tiles.set[n];
  if (!tile) return;
  const at = now();
  const from = placeAt(tile.way, at);
  const others = game.tiles.set.flatMap((other, m): TileWay[] => (other && m !== n ? [other.way] : []));
  tile.way = chooseWay(from, size, at, duration, others, game.tiles.fieldSize);
  game.timers.letters[n] = after(duration, () => moveLetter(n));
  requestPaint();
}

/** Clears the field: the tiles with their drifts, and the intruder, which leaves play with them. */
export function deleteLetters(): void {
  for (const timer of game.timers.letters) cancel(timer);
  game.tiles.set = [];
  deletePitomaru();
  requestPaint();
}
