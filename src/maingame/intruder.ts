// The intruder's arrival, darts and trap. Its code comes with the later parts of the road, fetched while the
// first main game is played; the ten-second marks reach it through the record (intruderField.ts). These rules
// change the record only: the paint (paint/intruder.ts) draws the figure, the red flash and the trap's blinks.
import { game, type TileWay, type TrapPlace } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { points, widths } from '../core/tuning';
import { intruder } from '../core/laterTuning';
import { randomInt } from '../platform/random';
import { after, cancel, now } from '../platform/timers';
import { chooseWay, placeAt } from './spread';
import { log } from '../platform/log';
import { screenWidth } from '../platform/device';
import { deletePitomaru } from './intruderField';
import { playFx } from '../audio/sounds';
import { requestPaint } from '../core/paintRequest';
import { pauseToggle, playing } from '../core/moves';

export function launchPitomaru(): void {
  log('Pitomaru is not happy.');
  game.intruder.warnings++;
  game.intruder.warningUp = true;
  // Each flash's own end hides it, as the flash of a quick second arrival shows no longer than the first's.
  after(2 * intruder.warning, () => {
    game.intruder.warningUp = false;
    requestPaint();
  });
  makePitomaru();
  movePitomaru();
  requestPaint();
}

/** Brings the intruder on the field, unless it is there already. */
export function makePitomaru(): void {
  if (game.intruder.pitomaruExists) return;
  game.intruder.arrivals++;
  game.intruder.pitomaruExists = true;
  requestPaint();
}

export function pitomaruSize(width: number): number {
  const [base, spread] =
    width < widths.phone
      ? intruder.size.narrow
      : width < widths.tablet
        ? intruder.size.phone
        : intruder.size.tablet;
  return base + randomInt(spread);
}

/** The way of the tile that answers the question on the strip, when it is on the field. */
function answerTileWay(): TileWay | undefined {
  const tile = game.tiles.set.find((candidate) => candidate?.kanji === game.run.currentAnswer);
  return tile?.way;
}

/** One dart of the intruder, much faster than a tile's drift. */
export function movePitomaru(): void {
  cancel(game.timers.pitomaruTimer);
  if (pauseToggle() || !playing() || !game.intruder.pitomaruExists) return;
  const duration = intruder.dart.base + randomInt(intruder.dart.spread);
  const size = pitomaruSize(screenWidth());
  // It darts anywhere, but keeps off the tile the player is looking for.
  const at = now();
  const from = game.intruder.pitomaruWay ? placeAt(game.intruder.pitomaruWay, at) : { top: 0, left: 0, size };
  const answer = answerTileWay();
  game.intruder.pitomaruWay = chooseWay(
    from,
    size,
    at,
    duration,
    answer ? [answer] : [],
    game.tiles.fieldSize,
  );
  requestPaint();
  game.timers.pitomaruTimer = after(duration, movePitomaru);
}

const trapPlace = (): number => randomInt(intruder.trapPlace) + 1;

/** Where the trap's picture jumps at each blink: shown at one place, fading out at the next. */
function trapPlaces(): TrapPlace[] {
  const places: TrapPlace[] = [];
  for (let i = 0; i < 2 * intruder.trapBlinks; i++) places.push({ top: trapPlace(), left: trapPlace() });
  return places;
}

/** Tapping the intruder costs 30 points and covers the field with the trap panel for 4 seconds. */
export function touchedPitomaru(): void {
  // Taken off the field (by a tile tap that ended the game), it still shows until the next frame.
  if (!game.intruder.pitomaruExists) return;
  const score = game.run.score;
  game.run.score = score <= points.intruder ? 0 : score - points.intruder;
  game.intruder.trap = true;
  if (isFalse(keys.muteFx)) playFx('tapUfo');
  // A trap that comes while an earlier one still runs (an app resume cleared its overlay) starts afresh.
  cancel(game.timers.trapEndTimer);
  game.intruder.traps++;
  game.intruder.trapPlaces = trapPlaces();
  deletePitomaru();
  requestPaint();
  game.timers.trapEndTimer = after(intruder.trap, endTrap);
}

/** The trap's end takes its panel away; the overlay stays only if it holds another (a result meanwhile). */
function endTrap(): void {
  game.timers.trapEndTimer = undefined;
  game.intruder.trap = false;
  requestPaint();
}
