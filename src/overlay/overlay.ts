// The black flash over the field, between a game and the next.
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { after } from '../platform/timers';
import { gameEnd } from '../core/tuning';

/** One black flash over the field: in and out again. */
export function showBlankScreen(): void {
  game.screens.flashes += 1;
  game.screens.blank = true;
  requestPaint();
  after(2 * gameEnd.blankFlash, () => {
    game.screens.blank = false;
    requestPaint();
  });
}
