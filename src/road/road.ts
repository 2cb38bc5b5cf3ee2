// The road between screens: the only place that knows which screen follows which. The game's parts report
// what happened (core/road.ts); this answers each report with the next move.
import { game } from '../core/game';
import { writeKey, keys } from '../core/saved';
import type { RoadEvent } from '../core/road';
import { log } from '../platform/log';
import { resetTo } from '../platform/navigator';
import { showMainMenu } from '../screens/menu';
import { showLevelJukugoList } from '../screens/lists';
import { goNext, playAgain, playNext } from './next';
import { moveGame, startGame, stopGame } from './play';

// The learnt-idiom list's code loads the first time it is shown.
function openLearntList(): void {
  import('../screens/learntList').then(
    (list) => list.showAllJukugoList(),
    (why: unknown) => log(`Could not load the learnt-idiom list: ${String(why)}`),
  );
}

/**
 * Opens the tutorial, fetching its code the first time. When the code cannot be had, the game goes on
 * without it: the first game moves at once.
 */
function openTutorial(firstGame: boolean): void {
  if (game.tutorial) return game.tutorial.showInstruction();
  import('../screens/tutorial').then(
    (tutorial) => {
      game.tutorial = tutorial;
      tutorial.showInstruction();
    },
    (why: unknown) => {
      log(`Could not load the tutorial: ${String(why)}`);
      if (firstGame) moveGame();
    },
  );
}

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
      writeKey(keys.initial, 'true');
      return openTutorial(true);
    case 'tutorial':
      return openTutorial(false);
    case 'levelChosen':
      return showLevelJukugoList();
    case 'learntList':
      return openLearntList();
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
