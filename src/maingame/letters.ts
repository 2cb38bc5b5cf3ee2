import { game, questionEntries, tileEntry } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { animate, stop } from '../platform/anim';
import { log } from '../platform/log';
import { byId, empty, make, onPress, setPicture, show } from '../platform/screen';
import { screenWidth } from '../platform/device';
import { playFx } from '../audio/sounds';
import { answerSlide } from './questions';
import { deletePitomaru } from './intruder';
import { lettersLeftCount, movePopUp, scoreCount } from './score';

export function letterPicture(kanji: string): string {
  return `img/letters/${kanji}.png`;
}

/** One tile per different answer kanji of the cycle; a repeated kanji keeps its lowest-numbered tile. */
export function makeLetters(): void {
  empty(byId('lettersContainer'));
  game.letters = [];
  for (let n = 0; n < (game.numberOfLetters ?? 12); n++) makeLetter(n);
}

export function makeLetter(n: number): void {
  if (game.type !== 'main') return;
  const entry = questionEntries()[n];
  if (!entry) return;
  if (game.letters.some((tile) => tile?.getAttribute('letter') === entry.answer)) return;
  const tile = make('div', { id: `letter${n}`, className: 'letters', attrs: { letter: entry.answer } });
  setPicture(tile, letterPicture(entry.answer), 'contain');
  onPress(tile, touchedLetter);
  byId('lettersContainer')?.append(tile);
  game.letters[n] = tile;
  game[`letter${n}`] = { element: tile };
}

export function moveLetters(): void {
  for (let n = 0; n < (game.numberOfLetters ?? 12); n++) {
    if (game.letters[n]) moveLetter(n);
  }
}

function driftDuration(level: number): number {
  if (level <= 10) return 8000 + randomInt(1000);
  if (level <= 20) return 6000 + randomInt(1000);
  return 4000 + randomInt(1000);
}

export function tileSize(width: number): number {
  if (width < 375) return 40 + randomInt(40);
  if (width < 744) return 50 + randomInt(50);
  return 100 + randomInt(100);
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
    { top: randomInt(70), left: randomInt(80), width: size, height: size, opacity: 1, zIndex: 1 },
    duration,
  );
  entry.timer = after(duration, () => moveLetter(n));
}

const resting = new WeakSet<HTMLElement>();

/** A tap on a tile: judged against the question on the strip; the tile rests for a second either way. */
export function touchedLetter(tile: HTMLElement): void {
  if (resting.has(tile)) return;
  resting.add(tile);
  if (tile.getAttribute('letter') === game.currentAnswer) {
    log('Correct');
    if (isFalse(keys.muteFx) && game.lettersLeft !== 1) playFx('tapCorrect');
    cancel(game.timer);
    answerSlide();
    scoreCount(true);
    lettersLeftCount();
    movePopUp(true);
  } else {
    log('wrong');
    if (isFalse(keys.muteFx)) playFx('tapWrong');
    scoreCount(false);
    movePopUp(false);
  }
  stop(tile);
  animate(tile, { opacity: 0 }, 500);
  const n = Number(tile.id.slice('letter'.length));
  after(1000, () => {
    moveLetter(n);
    resting.delete(tile);
  });
}

/** Clears the field: the tiles with their drifts, and the intruder, which leaves play with them. */
export function deleteLetters(): void {
  for (let n = 0; n < (game.numberOfLetters ?? 12); n++) cancel(tileEntry(n)?.timer);
  empty(byId('lettersContainer'));
  deletePitomaru();
}
