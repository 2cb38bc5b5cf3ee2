import { game } from '../core/game';
import { isFalse, isFlag, keys, writeKey } from '../core/saved';
import { report } from '../core/road';
import { log } from '../platform/log';
import { platformName } from '../platform/device';
import { lockPortrait, logErrors, onAppPause, onAppResume } from '../platform/lifecycle';
import { pageExists } from '../platform/navigator';
import { pauseBgm, playBgm } from '../audio/sounds';
import { pauseGame } from './interruptions';
import { cleared, moveTo, openPanel, scene } from '../core/moves';

/** The one-time set-up once the page is ready. */
export function onDeviceReady(): void {
  onAppPause(onPause);
  onAppResume(onResume);
  lockPortrait();
  logErrors();
  // A value that is neither "true" nor "false" counts as absent, so that the icons and the sound agree.
  if (!isFlag(keys.muteBgm)) writeKey(keys.muteBgm, 'false');
  if (!isFlag(keys.muteFx)) writeKey(keys.muteFx, 'false');
  log('The app is ready');
}

// The scene is the menu's from the moment the menu is shown until a game starts and hides it.
function gameOnScreen(): boolean {
  return scene() === 'game' && pageExists('game');
}

/** The app went to the background: a running game freezes; nothing else changes. */
export function onPause(): void {
  log('app paused.');
  freezeInBackground();
}

/** Freezes the game on screen as the background does; also for a game that starts while hidden. */
export function freezeInBackground(): void {
  const { kind } = game.phase;
  if (!gameOnScreen() || (kind !== 'playing' && kind !== 'waiting' && kind !== 'paused')) return;
  moveTo({ kind: 'paused', panel: openPanel(), away: true });
  pauseGame();
  if (platformName() === 'Android' && isFalse(keys.muteBgm)) pauseBgm();
}

/** Back from the background: a game that has not ended continues, with its panels closed. */
export function onResume(): void {
  log('app resumed.');
  // A game being restarted stands still until the new one starts: moving it again in the restart's half
  // second would let its last second end it, and the new game would then run under its result panel.
  if (!gameOnScreen() || cleared() || game.phase.kind === 'restarting') return;
  // The return closes every panel, the trap's too; its timer then finds it gone.
  game.intruder.trap = false;
  moveTo({ kind: 'playing' });
  if (platformName() === 'Android' && isFalse(keys.muteBgm)) playBgm();
  report('resume');
}

export function startGameButton(): void {
  report('enterGame');
}
