// Where the result panel's buttons lead: the mini-game, the next level, the same level again.
import { game } from '../core/game';
import { gameEnd } from '../core/tuning';
import { log } from '../platform/log';
import { after } from '../platform/timers';
import { byId, hide } from '../platform/screen';
import { onFullScreen, showBlankScreen } from '../overlay/overlay';
import { showLevelJukugoList } from '../screens/lists';
import { startGame } from './play';

export function orderElements(): void {
  onFullScreen();
  hide(byId('scoreBoard'));
}

/** "NEXT": the level's mini-game starts after the black flash, unless the player quits or restarts first. */
export function goNext(): void {
  hide(byId('navButton'));
  game.type = (game.level ?? 1) % 2 === 0 ? 'def' : 'fill';
  showBlankScreen();
  orderElements();
  game.pendingMiniGame = after(gameEnd.miniGameStart, () => {
    game.pendingMiniGame = undefined;
    startGame();
  });
}

/** "もう一度プレイ": the same level's main game at once, without its idiom list. */
export function playAgain(): void {
  hide(byId('navButton'));
  hide(byId('playButton'));
  orderElements();
  startGame();
}

/** "次のレベル": the next level's idiom list, from which its main game starts. */
export function playNext(): void {
  game.level = (game.level ?? 1) + 1;
  log(`Level: ${game.level}`);
  game.type = 'main';
  game.pauseToggle = false;
  for (const id of ['fullScreen', 'scoreBoard', 'navButton', 'playButton']) hide(byId(id));
  showLevelJukugoList();
}
