// The road between screens: the only place that knows which screen follows which. The game's parts report
// what happened (core/road.ts); this answers each report with the next move.
import { game } from '../core/game';
import { writeKey, keys } from '../core/saved';
import { clock } from '../core/tuning';
import type { RoadEvent } from '../core/road';
import { log } from '../platform/log';
import { pushPage, resetTo } from '../platform/navigator';
import { showMainMenu } from '../screens/menu';
import { openFromMenu } from '../screens/fromMenu';
import { openLevel } from './levels';
import { moveGame, startGame, stopGame, withLaterRoad } from './play';
import { hooks } from '../core/hooks';
import { moveTo, openPanel } from '../core/moves';

// The learnt-idiom list's code loads the first time it is shown.
function openLearntList(): void {
  void openFromMenu(
    () => import('./learntList'),
    (list) => list.showAllJukugoList(),
    'the learnt-idiom list',
  );
}

/**
 * Opens the tutorial, fetching its code the first time. The code comes over the network, and by then the
 * player may have moved on: the help panel closed, the first game quit or restarted. The tutorial shows
 * only to a game still waiting for it. When the code cannot be had, a first game still waiting moves at once.
 */
function openTutorial(firstGame: boolean): void {
  if (hooks.tutorial) return hooks.tutorial.showInstruction();
  const stillWaiting = firstGame ? firstGameWaiting : () => openPanel() === 'helpSection';
  import('./tutorial').then(
    (tutorial) => {
      hooks.tutorial = tutorial;
      if (stillWaiting()) tutorial.showInstruction();
    },
    (why: unknown) => {
      log(`Could not load the tutorial: ${String(why)}`);
      if (firstGame && game.phase.kind === 'waiting' && moveTo({ kind: 'playing' })) moveGame();
    },
  );
}

// The first game waits for its tutorial with its clock not yet started, perhaps paused meanwhile.
function firstGameWaiting(): boolean {
  const { kind } = game.phase;
  const frozen = kind === 'waiting' || kind === 'paused';
  return frozen && game.session.type === 'main' && game.run.counter === clock.mainGame;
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
      moveTo({ kind: 'waiting' });
      return openTutorial(true);
    case 'tutorial':
      return openTutorial(false);
    case 'levelChosen':
      return openLevel();
    case 'learntList':
      return openLearntList();
    case 'menu':
      return showMainMenu();
    case 'next':
      return withLaterRoad((later) => later.goNext());
    case 'nextLevel':
      return withLaterRoad((later) => later.playNext());
    case 'playAgain':
      return withLaterRoad((later) => later.playAgain());
    case 'awards':
      return hooks.pages.awards();
    case 'awardsBack':
      return resetTo('game');
    case 'enterGame':
      game.session.type = 'main';
      return pushPage('game');
    case 'review':
      return hooks.pages.review();
    case 'progress':
      return hooks.pages.progress();
  }
}
