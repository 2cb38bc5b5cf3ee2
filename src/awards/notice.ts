import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';

/** "閉じる" on the award notice: the result panel beneath is visible again. */
export function hideAwards(): void {
  game.panels.awardNotice = false;
  requestPaint();
}
