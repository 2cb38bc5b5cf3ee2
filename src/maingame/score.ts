import { game } from '../core/game';
import { report } from '../core/road';
import { requestPaint } from '../core/paintRequest';
import { bounceSoon } from '../play/score';

/** Counts a correct answer; the last one needed ends the game before the head shows 0. */
export function lettersLeftCount(): void {
  const left = game.run.lettersLeft;
  if (left > 1) game.run.lettersLeft = left - 1;
  else {
    if (left === 1) game.run.lettersLeft = 0;
    report('ended');
  }
  requestPaint();
  bounceSoon('lettersLeft');
}
