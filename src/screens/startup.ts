import { game } from '../core/game';
import { hasKey, isFalse, keys, writeKey } from '../core/saved';
import { log } from '../platform/log';
import { platformName } from '../platform/device';
import { isPageHidden, lockPortrait, logErrors, onAppPause, onAppResume } from '../platform/lifecycle';
import { pageExists, pushPage } from '../platform/navigator';
import { byId, hide, isShown, show } from '../platform/screen';
import { addSounds, pauseBgm, playBgm } from '../audio/sounds';
import { moveGame, startGame } from '../maingame/start';
import { pauseGame } from './interruptions';
import { selectBG } from './backgrounds';

/** The one-time set-up once the page is ready. */
export function onDeviceReady(): void {
  onAppPause(onPause);
  onAppResume(onResume);
  lockPortrait();
  logErrors();
  addSounds();
  selectBG();
  if (!hasKey(keys.muteBgm)) writeKey(keys.muteBgm, 'false');
  if (!hasKey(keys.muteFx)) writeKey(keys.muteFx, 'false');
  log('The app is ready');
}

function gameOnScreen(): boolean {
  return game.scene === 'game' && pageExists('game') && !isShown(byId('mainMenu'));
}

/** The app went to the background: a running game freezes; nothing else changes. */
export function onPause(): void {
  log('app paused.');
  freezeInBackground();
}

function freezeInBackground(): void {
  if (!gameOnScreen() || !game.type) return;
  pauseGame();
  if (platformName() === 'Android' && isFalse(keys.muteBgm)) pauseBgm();
  game.pauseToggle = true;
  game.playing = false;
}

/** Back from the background: a game that has not ended continues, with its panels closed. */
export function onResume(): void {
  log('app resumed.');
  if (!gameOnScreen()) return;
  game.pauseToggle = false;
  if (game.cleared) return;
  for (const id of ['fullScreen', 'pauseSection', 'helpSection', 'quitSection']) {
    const element = byId(id);
    if (isShown(element)) hide(element);
  }
  game.playing = true;
  game.pauseToggle = false;
  if (platformName() === 'Android' && isFalse(keys.muteBgm)) playBgm();
  show(byId('lettersContainer'));
  moveGame();
}

/** A game that starts as its black flash ends may find the app in the background: it then waits there, frozen. */
export function startGameAfterFlash(): void {
  startGame();
  if (isPageHidden()) freezeInBackground();
}

export function startGameButton(): void {
  game.type = 'main';
  pushPage('game');
}
