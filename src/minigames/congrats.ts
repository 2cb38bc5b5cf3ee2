import { game } from '../core/game';
import { widths } from '../core/tuning';
import { congrats } from '../core/laterTuning';
import { requestPaint } from '../core/paintRequest';
import { after, cancel } from '../platform/timers';
import { screenWidth } from '../platform/device';
import { byId } from '../platform/screen';

/** After a mini-game the mascot tumbles across the result panel until the player moves on. */
export function showPitomaru(): void {
  cancel(game.timers.pitomaruEndingTimer);
  passPitomaru();
}

/** One pass every 2502 ms: in from the left, a rest in the middle with the caption, out to the right. */
function passPitomaru(): void {
  const middle = screenWidth() >= widths.tablet ? congrats.middle.tablet : congrats.middle.phone;
  game.miniGame.congrats = { middle };
  requestPaint();
  game.timers.pitomaruEndingTimer = after(congrats.next, nextPass);
}

// The loop ends at its first turn after the figure has gone: taken away, or with the page it was on (the
// awards page takes the place of the game page).
function nextPass(): void {
  if (game.miniGame.congrats && byId('pitomaruEnding')) passPitomaru();
}
