import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { report } from '../core/road';
import { gameEnd } from '../core/tuning';
import { clearTimeouts, dropPendingMiniGame } from '../core/timeouts';
import { after } from '../platform/timers';
import { log } from '../platform/log';
import { byId, hide, show } from '../platform/screen';
import { pauseBgm, playBgm } from '../audio/sounds';
import { deleteLetters } from '../maingame/letters';
import { deletePitomaru, movePitomaru } from '../maingame/intruderField';
import { optionIds } from '../minigames/options';
import { onFullScreen, showBlankScreen } from '../overlay/overlay';
import { hidePanel, showPanel, type InterruptionPanel } from '../overlay/panels';

/** Freezes the running game: timers cancelled, moving things hidden, music paused. */
export function pauseGame(): void {
  clearTimeouts();
  if (game.type === 'main') {
    hide(byId('lettersContainer'));
    hide(byId('gameAnswer'));
    // The intruder leaves play at a pause; the next ten-second mark may send it in again.
    deletePitomaru();
  } else {
    hide(byId('gameAnswer'));
    hide(byId('errata'));
    for (const id of optionIds) hide(byId(id));
  }
  pauseBgm();
}

function openPanel(panel: InterruptionPanel): void {
  game.pauseToggle = true;
  game.playing = false;
  showPanel(panel);
  pauseGame();
  onFullScreen();
}

function closePanel(panel: InterruptionPanel): void {
  game.pauseToggle = false;
  game.playing = true;
  hidePanel(panel);
  show(byId('lettersContainer'));
  onFullScreen();
  if (isFalse(keys.muteBgm)) playBgm();
  report('resume');
}

/** A panel opens only over a running game, not on a result panel or during a restart's half second. */
function canInterrupt(): boolean {
  return !game.cleared && !game.restartTimer;
}

/** "ゲーム中断" and "再開". */
export function pauseGameButton(): void {
  if (game.openPanel === 'pauseSection') {
    closePanel('pauseSection');
    movePitomaru();
  } else if (canInterrupt()) openPanel('pauseSection');
}

/** The help icon, and taps on the help panel's title, version line and text. */
export function showHelp(): void {
  if (game.openPanel === 'helpSection') closePanel('helpSection');
  else if (canInterrupt()) {
    openPanel('helpSection');
    // The help text comes with the panel the first time it opens.
    if (!byId('helpText')?.hasChildNodes()) {
      import('./helpText').then(
        (help) => help.fillHelpText(),
        (why: unknown) => log(`Could not load the help text: ${String(why)}`),
      );
    }
  }
}

/** "ゲーム終了" and "いいえ". In the half second before a mini-game, the question holds the mini-game back. */
export function showQuitGame(): void {
  if (game.openPanel === 'quitSection') {
    if (game.miniGameHeldByQuitQuestion) {
      game.miniGameHeldByQuitQuestion = false;
      hidePanel('quitSection');
      onFullScreen();
      report('start');
      return;
    }
    closePanel('quitSection');
    return;
  }
  if (game.pendingMiniGame) {
    dropPendingMiniGame();
    game.miniGameHeldByQuitQuestion = true;
    showPanel('quitSection');
    onFullScreen();
    return;
  }
  if (!canInterrupt()) return;
  openPanel('quitSection');
  pauseBgm();
}

/** "はい": leaves the game for the menu with nothing recorded. */
export function quitGame(): void {
  game.miniGameHeldByQuitQuestion = false;
  game.cleared = true;
  game.playing = false;
  clearTimeouts();
  deleteLetters();
  deletePitomaru();
  onFullScreen();
  report('menu');
}

/** "リスタート": the level's main game again after a black flash; the old game stands still meanwhile. */
export function restart(): void {
  if (game.restartTimer) return;
  if (game.pendingMiniGame) {
    dropPendingMiniGame();
    game.type = 'main';
  } else if (game.cleared || game.type !== 'main') return;
  clearTimeouts();
  game.playing = false;
  deleteLetters();
  showBlankScreen();
  game.restartTimer = after(gameEnd.restart, () => {
    game.restartTimer = undefined;
    report('start');
  });
}
