/*
 * Runs the countdown as a chain of one-shot timers: each tick lowers the counter and arms the
 * next, until zero reports the end.
 */
import { game } from '../core/game';
import { report } from '../core/road';
import { clock } from '../core/tuning';
import { after, cancel } from '../platform/timers';
import { requestPaint } from '../core/paintRequest';
import { tenSecondCheck } from './intruderField';
import { pauseToggle, playing, scene } from '../core/moves';

/** One tick of the game clock; re-arms itself every second while the game runs. */
export function countDown(): void {
  if (scene() !== 'game') return;
  // Keeps a single chain when a call comes while a tick is armed; two would count double speed.
  cancel(game.timers.counting);
  if (!playing() || pauseToggle()) return;
  game.run.counter = game.run.counter - 1;
  requestPaint();
  if (game.run.counter <= 0) {
    report('ended');
    return;
  }
  game.timers.counting = after(clock.tick, countDown);
  if (game.session.type === 'main' && game.run.counter % clock.intruderMark === 0) tenSecondCheck();
}
