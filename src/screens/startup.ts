import { game } from '../core/game';
import { isFalse, isFlag, keys, writeKey } from '../core/saved';
import { report } from '../core/road';
import { log } from '../platform/log';
import { platformName } from '../platform/device';
import { lockPortrait, logErrors, onAppPause, onAppResume } from '../platform/lifecycle';
import { pageExists, pushPage } from '../platform/navigator';
import { byId, hide, show } from '../platform/screen';
import { addSounds, pauseBgm, playBgm } from '../audio/sounds';
import { hideInterruptionPanels } from '../overlay/panels';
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
  // A value that is neither "true" nor "false" counts as absent, so that the icons and the sound agree.
  if (!isFlag(keys.muteBgm)) writeKey(keys.muteBgm, 'false');
  if (!isFlag(keys.muteFx)) writeKey(keys.muteFx, 'false');
  log('The app is ready');
}

// The scene is the menu's from the moment the menu is shown until a game starts and hides it.
function gameOnScreen(): boolean {
  return game.scene === 'game' && pageExists('game');
}

/** The app went to the background: a running game freezes; nothing else changes. */
export function onPause(): void {
  log('app paused.');
  freezeInBackground();
}

/** Freezes the game on screen as the background does; also for a game that starts while hidden. */
export function freezeInBackground(): void {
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
  hide(byId('fullScreen'));
  hideInterruptionPanels();
  game.playing = true;
  game.pauseToggle = false;
  if (platformName() === 'Android' && isFalse(keys.muteBgm)) playBgm();
  show(byId('lettersContainer'));
  report('resume');
}

export function startGameButton(): void {
  game.type = 'main';
  pushPage('game');
}
