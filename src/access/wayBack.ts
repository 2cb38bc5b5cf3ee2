// Where the new ways back lead: the level's list closes to the menu, as does a result.
import { game } from '../core/game';
import { report } from '../core/road';

export function leaveLevelList(): void {
  game.screens.levelList = null;
  report('menu');
}

export function leaveResult(): void {
  report('menu');
}
