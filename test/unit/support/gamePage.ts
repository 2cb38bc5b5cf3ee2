import { vi } from 'vitest';
import { game, resetGameRecord } from '../../../src/core/game';
import { buildGamePage } from '../../../src/screens/gamePage';
import { resetAnimationsForTests } from '../../../src/platform/anim';

// happy-dom makes every style write costly, so the game tests draw a frame every 50 ms of fake time
// instead of every 16 ms; moves are timed by the clock, so they still end exactly when they should.
const frameTime = 50;

function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), frameTime),
  );
  vi.stubGlobal('cancelAnimationFrame', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
}

/** A fresh app on the game page: empty store, record as at launch, fake clocks, logging silenced. */
export function setUpGamePage(store: Record<string, string> = {}): void {
  useFakeClock();
  resetAnimationsForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  document.body.replaceChildren();
  const app = document.createElement('div');
  app.id = 'app';
  document.body.append(app);
  app.append(buildGamePage());
  resetGameRecord();
}

/** The record as the menu leaves it before a level's first game. */
export function chooseLevel(level: number, type: 'main' | 'def' | 'fill' = 'main'): void {
  game.level = level;
  game.type = type;
}

export function logged(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
}

/** Replaces chance with a fixed sequence of draws (each as a fraction of the range), cycling. */
export function drawSequence(fractions: number[]): void {
  let i = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => fractions[i++ % fractions.length] ?? 0);
}

export const byId = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
};
