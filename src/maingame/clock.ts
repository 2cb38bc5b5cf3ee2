import { game } from '../core/game';
import { report } from '../core/road';
import { clock } from '../core/tuning';
import { after, cancel } from '../platform/timers';
import { byId, setText } from '../platform/screen';
import { tenSecondCheck } from './intruderField';

/** One tick of the game clock; re-arms itself every second while the game runs. */
export function countDown(): void {
  if (game.scene !== 'game') return;
  cancel(game.counting);
  if (!game.playing || game.pauseToggle) return;
  game.counter = (game.counter ?? 0) - 1;
  setText(byId('counter'), game.counter);
  if (game.counter <= 0) {
    report('ended');
    return;
  }
  game.counting = after(clock.tick, countDown);
  if (game.type === 'main' && game.counter % clock.intruderMark === 0) tenSecondCheck();
}
