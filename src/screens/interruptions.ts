import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { after, cancel, type TimerHandle } from '../platform/timers';
import { byId, hide, isShown, show } from '../platform/screen';
import { pauseBgm, playBgm } from '../audio/sounds';
import { moveGame, startGame } from '../maingame/start';
import { deleteLetters } from '../maingame/letters';
import { deletePitomaru, movePitomaru } from '../maingame/intruder';
import { cancelPendingMiniGame, isMiniGamePending } from '../maingame/results';
import { onFullScreen, showBlankScreen } from './overlay';
import { showMainMenu } from './menu';
import { startGameAfterFlash } from './startup';

/** Cancels every pending timer of the current game type. */
export function clearTimeouts(): void {
  cancel(game.counting);
  if (game.type === 'main') {
    cancel(game.pitomaruTimer);
    cancel(game.timer);
    for (let n = 0; n < (game.numberOfLetters ?? 12); n++) cancel(game[`letter${n}`]?.timer);
  } else if (game.type === 'def') {
    cancel(game.blinkTextTimer);
    cancel(game.minigameTimer);
    cancel(game.yojijukugos?.[0]?.timer);
    cancel(game.yojijukugos?.[1]?.timer);
  } else if (game.type === 'fill') {
    cancel(game.timer);
  }
}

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
    for (let i = 0; i < 4; i++) hide(byId(`yojijukugo${i}`));
  }
  pauseBgm();
}

type Panel = 'pauseSection' | 'helpSection' | 'quitSection';

function openPanel(panel: Panel): void {
  game.pauseToggle = true;
  game.playing = false;
  show(byId(panel));
  pauseGame();
  onFullScreen();
}

function closePanel(panel: Panel): void {
  game.pauseToggle = false;
  game.playing = true;
  hide(byId(panel));
  show(byId('lettersContainer'));
  onFullScreen();
  if (isFalse(keys.muteBgm)) playBgm();
  moveGame();
}

/** "ゲーム中断" and "再開". */
export function pauseGameButton(): void {
  if (isShown(byId('pauseSection'))) {
    closePanel('pauseSection');
    movePitomaru();
  } else if (!game.cleared && !restartTimer) openPanel('pauseSection');
}

/** The help icon, and taps on the help panel's title, version line and text. */
export function showHelp(): void {
  if (isShown(byId('helpSection'))) closePanel('helpSection');
  else if (!game.cleared && !restartTimer) openPanel('helpSection');
}

// Set when the quit question was opened in the half second before a mini-game starts.
let miniGameHeldByQuitQuestion = false;

/** "ゲーム終了" and "いいえ". */
export function showQuitGame(): void {
  if (isShown(byId('quitSection'))) {
    if (miniGameHeldByQuitQuestion) {
      miniGameHeldByQuitQuestion = false;
      hide(byId('quitSection'));
      onFullScreen();
      startGame();
      return;
    }
    closePanel('quitSection');
    return;
  }
  if (isMiniGamePending()) {
    cancelPendingMiniGame();
    miniGameHeldByQuitQuestion = true;
    show(byId('quitSection'));
    onFullScreen();
    return;
  }
  if (game.cleared || restartTimer) return;
  openPanel('quitSection');
  pauseBgm();
}

/** "はい": leaves the game for the menu with nothing recorded. */
export function quitGame(): void {
  miniGameHeldByQuitQuestion = false;
  game.cleared = true;
  game.playing = false;
  clearTimeouts();
  deleteLetters();
  deletePitomaru();
  onFullScreen();
  showMainMenu();
}

let restartTimer: TimerHandle | undefined;

/** "リスタート": the level's main game again after a black flash; the old game stands still meanwhile. */
export function restart(): void {
  if (restartTimer) return;
  if (isMiniGamePending()) {
    cancelPendingMiniGame();
    game.type = 'main';
  } else if (game.cleared || game.type !== 'main') return;
  clearTimeouts();
  game.playing = false;
  deleteLetters();
  showBlankScreen();
  restartTimer = after(500, () => {
    restartTimer = undefined;
    startGameAfterFlash();
  });
}
