// The game clock, shared by every kind of game: one tick a second while the game runs.
import { game } from '../core/game';
import { currentKind } from '../core/gameKind';
import { pauseToggle, playing, scene } from '../core/moves';
import { requestPaint } from '../core/paintRequest';
import { report } from '../core/road';
import { clock } from '../core/tuning';
import { after, cancel } from '../platform/timers';

/** One tick of the game clock; re-arms itself every second while the game runs. */
export function countDown(): void {
  if (scene() !== 'game') return;
  cancel(game.timers.counting);
  if (!playing() || pauseToggle()) return;
  game.run.counter -= 1;
  requestPaint();
  if (game.run.counter <= 0) {
    report('ended');
    return;
  }
  game.timers.counting = after(clock.tick, countDown);
  currentKind()?.tick(game.run.counter);
}
