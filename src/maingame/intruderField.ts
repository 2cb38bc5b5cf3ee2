// What every main game does about the intruder, whether or not its own code has come yet: the draw at the
// ten-second marks, and taking it off the field.
import { game } from '../core/game';
import { levels } from '../core/tuning';
import { randomInt } from '../platform/random';
import { cancel } from '../platform/timers';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';

/** At each ten-second mark the intruder is sent in (from level 4) or away, with equal chance. */
export function tenSecondCheck(): void {
  if (game.run.review) return; // no intruder in a review round
  const draw = randomInt(2);
  if (draw === 1 && game.session.level >= levels.intruderFrom) hooks.laterRoad?.launchPitomaru();
  else if (draw === 0) deletePitomaru();
}

export function deletePitomaru(): void {
  cancel(game.timers.pitomaruTimer);
  game.intruder.pitomaruWay = null;
  game.intruder.pitomaruExists = false;
  requestPaint();
}

/** The pause button's resume sends the intruder darting again, once its code is here. */
export function movePitomaru(): void {
  hooks.laterRoad?.movePitomaru();
}
