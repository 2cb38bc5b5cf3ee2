import { game } from '../core/game';
import { currentKind } from '../core/gameKind';
import { isFalse, keys } from '../core/saved';
import { report } from '../core/road';
import { gameEnd } from '../core/tuning';
import { clearTimeouts, dropPendingMiniGame } from '../core/timeouts';
import { cleared, moveTo, openPanel } from '../core/moves';
import type { Panel } from '../core/phase';
import { after } from '../platform/timers';
import { log } from '../platform/log';
import { pauseBgm, playBgm } from '../audio/sounds';
import { deleteLetters } from '../maingame/letters';
import { deletePitomaru, movePitomaru } from '../maingame/intruderField';
import { showBlankScreen } from '../overlay/overlay';

/** Freezes the running game: timers cancelled, moving things hidden, music paused. */
export function pauseGame(): void {
  clearTimeouts();
  currentKind()?.pause();
  pauseBgm();
}

/** A panel opens only over a game that runs or waits for its tutorial, not over a result or a restart. */
function canInterrupt(): boolean {
  const { kind } = game.phase;
  return kind === 'playing' || kind === 'waiting' || kind === 'paused';
}

function openInterruption(panel: Panel): void {
  if (!canInterrupt() || !moveTo({ kind: 'paused', panel, away: false })) return;
  pauseGame();
}

function closeInterruption(): void {
  moveTo({ kind: 'playing' });
  if (isFalse(keys.muteBgm)) playBgm();
  report('resume');
}

/** "ゲーム中断" and "再開". */
export function pauseGameButton(): void {
  if (openPanel() === 'pauseSection') {
    closeInterruption();
    movePitomaru();
  } else openInterruption('pauseSection');
}

/** The help icon, and taps on the help panel's title, version line and text. */
export function showHelp(): void {
  if (openPanel() === 'helpSection') {
    closeInterruption();
    return;
  }
  openInterruption('helpSection');
  if (openPanel() !== 'helpSection') return;
  // The help text comes with the panel the first time it opens.
  import('./helpText').then(
    (help) => help.fillHelpText(),
    (why: unknown) => log(`Could not load the help text: ${String(why)}`),
  );
}

/** "ゲーム終了" and "いいえ". In the half second before a mini-game, the question holds the mini-game back. */
export function showQuitGame(): void {
  const now = game.phase;
  if (now.kind === 'nextDue' && now.askedToQuit) {
    moveTo({ kind: 'nextDue', askedToQuit: false });
    report('start');
  } else if (openPanel() === 'quitSection') closeInterruption();
  else if (now.kind === 'nextDue') {
    dropPendingMiniGame();
    moveTo({ kind: 'nextDue', askedToQuit: true });
  } else if (canInterrupt()) {
    openInterruption('quitSection');
    pauseBgm();
  }
}

/** "はい": leaves the game for the menu with nothing recorded. */
export function quitGame(): void {
  clearTimeouts();
  deleteLetters();
  deletePitomaru();
  report('menu');
}

/** "リスタート": the level's main game again after a black flash; the old game stands still meanwhile. */
export function restart(): void {
  const { kind } = game.phase;
  if (kind === 'restarting') return;
  if (kind === 'nextDue') {
    dropPendingMiniGame();
    game.session.type = 'main';
  } else if (cleared() || game.session.type !== 'main') return;
  if (!moveTo({ kind: 'restarting' })) return;
  clearTimeouts();
  deleteLetters();
  showBlankScreen();
  game.timers.restartTimer = after(gameEnd.restart, () => {
    game.timers.restartTimer = undefined;
    report('start');
  });
}
