// Starting, moving and ending a game of whichever kind the record holds.
import { game } from '../core/game';
import { currentKind, kindName } from '../core/gameKind';
import { report } from '../core/road';
import { hooks, type LaterRoad } from '../core/hooks';
import { moveTo, playing } from '../core/moves';
import { isFalse, isPresent, keys } from '../core/saved';
import { clearTimeouts } from '../core/timeouts';
import { log } from '../platform/log';
import { retryable } from '../platform/content';
import { menuOnScreen } from '../screens/fromMenu';
import { isPageHidden } from '../platform/lifecycle';
import { playFx, stopBgm } from '../audio/sounds';
import { freezeInBackground } from '../screens/startup';
import { presentResult } from './results';

/**
 * Fetches the later parts of the road (handed to the game once here); a failed fetch is logged and tried
 * again when next needed.
 */
function loadLaterRoad(): Promise<void> {
  return import('./later').then(
    (later) => later.useLaterRoad(),
    (why: unknown) => log(`Could not load the later parts of the road: ${String(why)}`),
  );
}

/** Runs a step of the later road, once its code is here (it comes while the first main game is played). */
export function withLaterRoad(step: (later: LaterRoad) => void): void {
  if (hooks.laterRoad) step(hooks.laterRoad);
  else void loadLaterRoad().then(() => hooks.laterRoad && step(hooks.laterRoad));
}

/**
 * Fetches the code of a running game (handed to the game once here), while the level's idiom list shows; a
 * failed fetch is logged and tried again when next needed.
 */
export const loadRunningGame = retryable(() =>
  import('./running').then((running) => running.useRunningGame()),
);

function runningGameLoaded(): Promise<void> {
  return loadRunningGame().catch((why: unknown) => log(`Could not load the game: ${String(why)}`));
}

// Only a main game still asked for when its code comes starts: the player may have moved on meanwhile.
function stillAsked(): boolean {
  return menuOnScreen() && !game.screens.levelList;
}

// The first main game is seconds at least: time enough to have its result card and "NEXT" ready.
function prepareLaterRoad(): void {
  if (!hooks.laterRoad) void loadLaterRoad();
}

/** Starts a game of the record's kind at its level; the caller has set both. */
export function startGame(): void {
  const kind = currentKind();
  if (!kind) {
    // Asked for before its code came (a quick "ゲームスタート" or "NEXT"): it starts as soon as the code is here.
    if (kindName() === 'main')
      void runningGameLoaded().then(() => currentKind() && stillAsked() && startGame());
    else void loadLaterRoad().then(() => currentKind() && startGame());
    return;
  }
  game.intruder.pitomaruExists = false;
  kind.start();
  moveGame();
  prepareLaterRoad();
  // A start that falls due while the app is in the background (after a black flash) waits there, frozen.
  if (isPageHidden()) freezeInBackground();
}

/**
 * Starts, or after an interruption resumes, the timed behaviour of the game of the record's kind. The very
 * first main game goes to the tutorial instead; closing it moves the game.
 */
export function moveGame(): void {
  // A game held in the background moves when the app returns.
  if (!playing()) return;
  if (kindName() === 'main' && !isPresent(keys.initial)) {
    log('game moved');
    report('firstGame');
    return;
  }
  currentKind()?.move();
}

/**
 * Ends the running game exactly once: books it and puts up its result panel, then what comes over it (the
 * idioms asked and the day played, after a mini-game the congratulation and the award checks too).
 */
export function stopGame(): void {
  const kind = currentKind();
  if (!kind || !moveTo({ kind: 'ended' })) return;
  log('Game stopped.');
  game.panels.awardNotice = false;
  clearTimeouts();
  stopBgm();
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  presentResult(kind.end());
  kind.afterResult();
}
