// Where the result panel's buttons lead: the mini-game, the next level, the same level again.
import { game } from '../core/game';
import { moveTo } from '../core/moves';
import { gameEnd } from '../core/tuning';
import { log } from '../platform/log';
import { after } from '../platform/timers';
import { showBlankScreen } from '../overlay/overlay';
import { takeResultButtons } from './results';
import { report } from '../core/road';

/** "NEXT": the level's mini-game starts after the black flash, unless the player quits or restarts first. */
export function goNext(): void {
  if (!moveTo({ kind: 'nextDue', askedToQuit: false })) return;
  takeResultButtons();
  game.session.type = game.session.level % 2 === 0 ? 'def' : 'fill';
  showBlankScreen();
  game.timers.pendingMiniGame = after(gameEnd.miniGameStart, () => {
    game.timers.pendingMiniGame = undefined;
    report('start');
  });
}

/** "もう一度プレイ": the same level's main game at once, without its idiom list. */
export function playAgain(): void {
  takeResultButtons();
  report('start');
}

/** "次のレベル": the next level's idiom list, from which its main game starts. */
export function playNext(): void {
  game.session.level += 1;
  log(`Level: ${game.session.level}`);
  game.session.type = 'main';
  moveTo({ kind: 'away' });
  takeResultButtons();
  report('levelChosen');
}
