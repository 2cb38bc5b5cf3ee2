import { game } from '../core/game';
import { levels } from '../core/tuning';
import { showLevelJukugoList } from '../screens/lists';
import { loadRunningGame, startGame } from './play';

/** A level chosen, or the next one: its idiom list first, or at once for levels without new idioms. */
export function openLevel(): void {
  // The game's code comes while the player reads the list.
  loadRunningGame().catch(() => undefined); // the start logs a failure, and tries again
  if (game.session.level >= levels.firstWithoutIdioms) startGame();
  else showLevelJukugoList();
}
