// 既に学んだ四字熟語: every idiom of the cleared levels with its reading and meaning, opened from the menu.
// Its code and screen load the first time it is shown.
import './learntList.css';
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { highestClearedLevel } from '../core/saved';
import { answersListData } from '../data/idioms';
import { listed } from './lists';

/** Every idiom of the cleared levels with its meaning. */
export function showAllJukugoList(): void {
  const cleared = Math.max(0, highestClearedLevel());
  game.screens.learntList = answersListData.slice(0, cleared).flat().map(listed);
  requestPaint();
}

export function closeAllJukugoListModal(): void {
  game.screens.learntList = null;
  requestPaint();
}
