import { game } from '../core/game';
import { levels } from '../core/tuning';
import { showLevelJukugoList } from '../screens/lists';
import { startGame } from './play';

/** A level chosen, or the next one: its idiom list first, or at once for levels without new idioms. */
export function openLevel(): void {
  if (game.session.level >= levels.firstWithoutIdioms) startGame();
  else showLevelJukugoList();
}
