// The intruder's arrival, darts and trap. Its code comes with the later parts of the road, fetched while the
// first main game is played; the ten-second marks reach it through the record (intruderField.ts).
import { game, type TileWay } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { pointTexts, points, widths } from '../core/tuning';
import { intruder } from '../core/laterTuning';
import { randomInt } from '../platform/random';
import { after, cancel, now } from '../platform/timers';
import { chooseWay, placeAt } from './spread';
import { animate, clearQueue } from '../platform/anim';
import { log } from '../platform/log';
import { screenWidth } from '../platform/device';
import { byId, empty, hide, make, onPress, setPicture, setText, show } from '../platform/screen';
import { deletePitomaru } from './intruderField';
import { playFx } from '../audio/sounds';
import { requestPaint } from '../core/paintRequest';
import { pauseToggle, playing } from '../core/moves';

export function launchPitomaru(): void {
  log('Pitomaru is not happy.');
  const warning = byId('ufoWarning');
  if (warning) {
    show(warning);
    animate(warning, { opacity: 1 }, intruder.warning);
    animate(warning, { opacity: 0 }, intruder.warning);
    after(2 * intruder.warning, () => hide(warning));
  }
  makePitomaru();
  movePitomaru();
}

export function makePitomaru(): void {
  const container = byId('pitomaruContainer');
  if (game.intruder.pitomaruExists || !container) return;
  empty(container);
  const pitomaru = make('div', { id: 'pitomaru', className: 'letters' });
  setPicture(pitomaru, 'img/letters/pitomaru.png', 'cover');
  pitomaru.style.zIndex = String(intruder.stackingOrder);
  onPress(pitomaru, touchedPitomaru);
  container.append(pitomaru);
  game.intruder.pitomaruExists = true;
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
  const pitomaru = byId('pitomaru');
  if (!pitomaru) return;
  const duration = intruder.dart.base + randomInt(intruder.dart.spread);
  const size = pitomaruSize(screenWidth());
  // It darts anywhere, but keeps off the tile the player is looking for.
  const at = now();
  const from = game.intruder.pitomaruWay ? placeAt(game.intruder.pitomaruWay, at) : { top: 0, left: 0, size };
  const answer = answerTileWay();
  const way = chooseWay(from, size, at, duration, answer ? [answer] : [], game.tiles.fieldSize);
  game.intruder.pitomaruWay = way;
  animate(pitomaru, { top: way.to.top, left: way.to.left, width: size, height: size, opacity: 1 }, duration);
  game.timers.pitomaruTimer = after(duration, movePitomaru);
}

const trapPlace = (): number => randomInt(intruder.trapPlace) + 1;

/** Tapping the intruder costs 30 points and covers the field with the trap panel for 4 seconds. */
export function touchedPitomaru(): void {
  const score = game.run.score;
  game.run.score = score <= points.intruder ? 0 : score - points.intruder;
  game.intruder.trap = true;
  requestPaint();
  if (isFalse(keys.muteFx)) playFx('tapUfo');
  const trap = byId('ufoObj');
  const text = byId('ufoText');
  const width = `${intruder.trapPictureWidth}px`;
  const height = `${intruder.trapPictureHeight}px`;
  if (trap) {
    setPicture(trap, 'img/pitomaruTrap.png', `${width} ${height}`);
    trap.style.position = 'fixed';
    trap.style.width = width;
    trap.style.height = height;
  }
  if (text) {
    text.style.position = 'fixed';
    setText(text, pointTexts.intruder);
  }
  // A trap that comes while an earlier one still runs (an app resume cleared its overlay) starts afresh.
  cancel(game.timers.trapEndTimer);
  if (trap) clearQueue(trap);
  if (text) clearQueue(text);
  for (let i = 0; i < intruder.trapBlinks; i++) {
    if (text) {
      animate(text, { opacity: 0 }, intruder.trapBlink);
      animate(text, { opacity: 1 }, intruder.trapBlink);
    }
    if (trap) {
      animate(trap, { opacity: 1, top: trapPlace(), left: trapPlace() }, intruder.trapBlink);
      animate(trap, { opacity: 0, top: trapPlace(), left: trapPlace() }, intruder.trapBlink);
    }
  }
  deletePitomaru();
  game.timers.trapEndTimer = after(intruder.trap, endTrap);
}

/** The trap's end takes its panel away; the overlay stays only if it holds another (a result meanwhile). */
function endTrap(): void {
  game.timers.trapEndTimer = undefined;
  game.intruder.trap = false;
  requestPaint();
}
