/*
 * Checks how the start page brings in the game code and the idioms through `makeLaunch`, with stub
 * loaders that fail or arrive on demand. `gameCode` records the calls that reach the game, so the
 * tests can show that ready comes before start and that neither is repeated.
 */
import { beforeEach, expect, test } from 'vitest';
import { makeLaunch, type GameCode } from '../../src/screens/launch';
import { buildStartPage } from '../../src/screens/startPage';

/**
 * A zero timeout runs after the promise callbacks already queued, so settled loads have been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const startButton = () => document.getElementById('startButton') as HTMLElement;
const failureLine = () => document.getElementById('startLoadError') as HTMLElement;

beforeEach(() => {
  document.body.replaceChildren(buildStartPage());
});

function gameCode(): GameCode & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onDeviceReady: () => calls.push('ready'),
    startGameButton: () => calls.push('start'),
  };
}

test.each([
  ['the game code', 'game'],
  ['the idioms', 'content'],
] as const)(
  '%s failing to load leaves a line on the start page, and the next tap tries again',
  async (_n, failing) => {
    const code = gameCode();
    // Counted before the comparison, so tries 1 and 2 fail and try 3 succeeds.
    const tries = { game: 0, content: 0 };
    const launch = makeLaunch({
      game: () =>
        ++tries.game <= 2 && failing === 'game'
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(code),
      content: () =>
        ++tries.content <= 2 && failing === 'content'
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(),
    });
    launch.bindStartButton();
    launch.deviceReady();
    await flush();
    // The first try runs before a tap and fails silently; only a tap that meets a failure shows
    // the line.
    expect(failureLine().hidden).toBe(true);

    startButton().click();
    await flush();
    expect(failureLine().hidden).toBe(false);
    expect(code.calls).toEqual(failing === 'game' ? [] : ['ready']);

    startButton().click();
    expect(failureLine().hidden).toBe(true);
    await flush();
    expect(code.calls).toEqual(['ready', 'start']);
    expect(tries[failing]).toBe(3);

    // Once the game is open, another tap adds no call.
    startButton().click();
    await flush();
    expect(code.calls).toEqual(['ready', 'start']);
  },
);

test('taps while the loads are on their way open the game once', async () => {
  const code = gameCode();
  // Keeps the promise's `resolve`, so the test decides when the code arrives: after both taps.
  let arrive: (code: GameCode) => void = () => undefined;
  const launch = makeLaunch({
    game: () => new Promise<GameCode>((resolve) => (arrive = resolve)),
    content: () => Promise.resolve(),
  });
  launch.bindStartButton();
  startButton().click();
  startButton().click();
  arrive(code);
  await flush();
  launch.deviceReady();
  await flush();
  expect(code.calls).toEqual(['ready', 'start']);
});
