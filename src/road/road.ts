// The road between screens: the only place that knows which screen follows which. The game's parts report
// what happened (core/road.ts); this answers each report with the next move.
import { writeKey, keys } from '../core/saved';
import type { RoadEvent } from '../core/road';
import { resetTo } from '../platform/navigator';
import { showMainMenu } from '../screens/menu';
import { showLevelJukugoList } from '../screens/lists';
import { showInstruction } from '../screens/tutorial';
import { goNext, playAgain, playNext } from './next';
import { moveGame, startGame, stopGame } from './play';

export function followRoad(event: RoadEvent): void {
  switch (event) {
    case 'ended':
      return stopGame();
    case 'start':
      return startGame();
    case 'resume':
      return moveGame();
    case 'firstGame':
      // The very first main game opens the tutorial instead of moving; closing it moves the game.
      showInstruction();
      return writeKey(keys.initial, 'true');
    case 'levelChosen':
      return showLevelJukugoList();
    case 'menu':
      return showMainMenu();
    case 'next':
      return goNext();
    case 'nextLevel':
      return playNext();
    case 'playAgain':
      return playAgain();
    case 'awards':
      return resetTo('awards-scene');
    case 'awardsBack':
      return resetTo('game');
  }
}
