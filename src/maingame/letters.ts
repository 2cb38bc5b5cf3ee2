import { game, questionEntries, tileEntry } from '../core/game';
import { driftTarget, questions, tiles, widths } from '../core/tuning';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { animate } from '../platform/anim';
import { byId, empty, make, setPicture, show } from '../platform/screen';
import { screenWidth } from '../platform/device';
import { deletePitomaru } from './intruder';

export function letterPicture(kanji: string): string {
  return `img/letters/${kanji}.png`;
}

const slots = (): number => game.numberOfLetters ?? questions.cycle;

/** One tile per different answer kanji of the cycle; a repeated kanji keeps its lowest-numbered tile. */
export function makeLetters(): void {
  empty(byId('lettersContainer'));
  game.letters = [];
  for (let n = 0; n < slots(); n++) makeLetter(n);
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
  animate(
    tile,
    {
      top: randomInt(driftTarget.top),
      left: randomInt(driftTarget.left),
      width: size,
      height: size,
      opacity: 1,
      zIndex: 1,
    },
    duration,
  );
  entry.timer = after(duration, () => moveLetter(n));
}

/** Clears the field: the tiles with their drifts, and the intruder, which leaves play with them. */
export function deleteLetters(): void {
  for (let n = 0; n < slots(); n++) cancel(tileEntry(n)?.timer);
  empty(byId('lettersContainer'));
  deletePitomaru();
}
