// Playing one step on the page. Taps are real taps at a point, so whatever lies on top there takes them;
// time moves only here, on the paused clock.
import type { Page } from '@playwright/test';
import { setVisibility } from '../support';
import { isRightOption, isRightTile } from './answers';
import type { Piece, Snapshot, Target } from './observe';
import type { Probe } from './probe';
import type { Step } from './steps';

/** Where a tap step lands on the screen `snap` shows; nothing when what it names is not there. */
function tapPoint(snap: Snapshot, what: string): { x: number; y: number } | undefined {
  const [kind = '', which = ''] = what.split(' ');
  if (kind === 'at') {
    const [, x = 0, y = 0] = what.split(' ').map(Number);
    return { x: x * snap.width, y: y * snap.height };
  }
  const pieceAt = (pieces: Piece[], right: (piece: Piece) => boolean): Target | undefined => {
    if (which !== 'right') return pieces.filter((piece) => piece.at)[Number(which)]?.at;
    return pieces.find((piece) => piece.at?.onTop && right(piece))?.at;
  };
  if (kind === 'tile') return pieceAt(snap.tiles, (tile) => isRightTile(snap, tile));
  if (kind === 'option') return pieceAt(snap.options, (option) => isRightOption(snap, option));
  return snap.targets.find((target) => target.selector === what);
}

/** Runs the clock until the game's clock shows 1, a tenth of a second at a time for the last stretch. */
async function waitForLastSecond(page: Page, counter: number): Promise<void> {
  await page.clock.runFor(Math.max(0, counter - 2) * 1000);
  for (let i = 0; i < 11; i++) {
    const shown = await page.locator('#counter').textContent();
    if (shown === null || Number(shown) <= 1) return;
    await page.clock.runFor(100);
  }
}

// Runs in the page: the start button was not what the last tap hit, or the game page it opens is in.
function startSettled(): boolean {
  const probe = (window as unknown as { stormProbe: Probe }).stormProbe;
  return probe.lastTap !== 'startButton' || document.getElementById('gamePage') !== null;
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => document.getElementById('jukugo-list') !== null);
  await page.clock.runFor(500);
}

export async function perform(page: Page, step: Step, snap: Snapshot): Promise<void> {
  const [verb = '', ...rest] = step.split(' ');
  const arg = rest.join(' ');
  if (verb === 'tap') {
    const point = tapPoint(snap, arg);
    if (!point) return;
    await page.mouse.click(point.x, point.y);
    // What a tap leaves for the next turn of the event loop (the game's log lines among it) runs at once,
    // as it would in a browser; the paused clock otherwise holds it until the next wait.
    await page.clock.runFor(0);
    // The start button opens the game once its code and idioms are in; they come over the network.
    if (snap.page === 'index') await page.waitForFunction(startSettled);
  } else if (verb === 'wait' && arg === 'last') {
    if (snap.counter !== undefined) await waitForLastSecond(page, snap.counter);
  } else if (verb === 'wait') {
    await page.clock.runFor(Number(arg));
  } else if (verb === 'hide') {
    await setVisibility(page, 'hidden');
    if (Number(arg) > 0) await page.clock.runFor(Number(arg));
    await setVisibility(page, 'visible');
  } else if (verb === 'reload') {
    await reload(page);
  } else {
    throw new Error(`No storm step "${step}"`);
  }
}
