import { vi } from 'vitest';
import { game, resetGameRecord } from '../../../src/core/game';
import { followRoad } from '../../../src/road/road';
import { useLaterRoad } from '../../../src/road/later';
import { mainGame } from '../../../src/maingame/kind';
import * as tutorial from '../../../src/road/tutorial';
import { useMainGame } from '../../../src/road/running';
import { paintScreen } from '../../../src/paint/screen';
import { forgetPainted } from '../../../src/paint/dom';
import { buildGamePage } from '../../../src/paint/gamePage';
import { addLevelList } from '../../../src/paint/modals';
import { onPause, onResume } from '../../../src/screens/startup';
import { usePaint } from '../../../src/platform/anim';
import { settledPaint } from '../../../src/platform/paint';
import { definePage, startNavigator } from '../../../src/platform/navigator';
import { onAppPause, onAppResume } from '../../../src/platform/lifecycle';
import { resetTimersForTests } from '../../../src/platform/timers';
import { cleared } from '../../../src/core/moves';
import { hooks } from '../../../src/core/hooks';

// Game tests draw a frame every 50 ms of fake time and write only the styles moves end on: happy-dom makes
// every style write costly. Moves are timed by the clock, so they still end exactly when they should.
const frameTime = 50;

function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
  usePaint(settledPaint(frameTime));
}

/**
 * A fresh app on the game page: empty store, record as at launch, fake clocks, logging silenced.
 * `inNavigator` opens the page through the page navigator, for steps that ask whether the game page exists
 * (the app's pause and resume).
 */
export function setUpGamePage(store: Record<string, string> = {}, { inNavigator = false } = {}): void {
  useFakeClock();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  document.body.replaceChildren();
  const app = document.createElement('div');
  app.id = 'app';
  document.body.append(app);
  if (inNavigator) {
    definePage({ name: 'game', build: buildGamePage });
    startNavigator(app, 'game');
  } else app.append(buildGamePage());
  resetGameRecord();
  forgetPainted();
  hooks.road = followRoad;
  hooks.paint = paintScreen;
  hooks.review = null;
  hooks.games = { main: mainGame, def: null, fill: null, review: null };
  useMainGame(); // the app fetches it when a level is chosen
  useLaterRoad(); // and this during the first main game
  hooks.tutorial = tutorial; // and this the first time it is shown
}

/** The record as the menu leaves it before a level's first game. */
export function chooseLevel(level: number, type: 'main' | 'def' | 'fill' = 'main'): void {
  game.session.level = level;
  game.session.type = type;
}

export function logged(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
}

export const byId = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
};

let followingVisibility = false;

/**
 * A fresh app as the player has it: the game page opened by the navigator, the modal screens above it, the
 * page visible, no timer left from an earlier case, and the page's visibility changes followed.
 */
export function setUpGameApp(store: Record<string, string> = {}): void {
  setUpGamePage(store, { inNavigator: true });
  resetTimersForTests();
  setVisibility('visible');
  addLevelList();
  tutorial.buildTutorial();
  // The document outlives each case, so its listeners are added once per test file.
  if (!followingVisibility) {
    followingVisibility = true;
    onAppPause(onPause);
    onAppResume(onResume);
  }
}

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

/** The app goes to the background: the page is hidden. */
export function sendToBackground(): void {
  setVisibility('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
}

export function bringToForeground(): void {
  setVisibility('visible');
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The portrait frame's width as the device module measures it. */
export function setFrameWidth(width: number): void {
  vi.spyOn(byId('app'), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 1000));
}

/** A tap as tiles and options take it (they react on pointerdown). */
export function tap(element: Element | null | undefined): void {
  element?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
}

/**
 * Taps the tile of the answer on the strip. A tile tapped less than a second ago takes no tap, and two
 * questions in a row can share a kanji (一石二鳥, 一期一会), so then the second is waited for.
 */
export function tapCorrectTile(): void {
  const tile = () => document.querySelector(`#lettersContainer [letter="${game.run.currentAnswer}"]`);
  const score = game.run.score;
  tap(tile());
  if (game.run.score !== score || cleared()) return;
  vi.advanceTimersByTime(1000);
  tap(tile());
}
