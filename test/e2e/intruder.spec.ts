/*
 * Runs level 4 on a page clock moved by hand up to the tick at which the intruder enters, then
 * checks what a tap on it sets off. A shared helper brings each test to that tick and leaves the
 * intruder on the field. From there the tests follow the trap through an undisturbed run, a trip
 * to the background, and a game that comes after another game's result panel. The pause button
 * serves as the probe at the end: it opens its panel only once no overlay is left over it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterMenu,
  openGame,
  sendToBackgroundAndBack,
  startLevel,
  steer,
  steerableChance,
  tapMiddle,
  topmostAt,
} from './support';

/** Level 4 up to its first ten-second mark, which the steered draw makes send the intruder in. */
async function intruderAtNinety(page: Page, { opened = false } = {}): Promise<void> {
  // With `opened`, the caller has already made chance steerable, opened the game and returned to
  // the menu, so only the level start is left to do.
  if (!opened) {
    await steerableChance(page);
    await openGame(page, { initial: 'true', clearedHighestLevel: '3' }, { paused: true });
    await enterMenu(page);
  }
  await startLevel(page, 4);
  // The game started 300 ms ago on a tick; the clock shows 90 eight seconds after the start.
  await page.clock.runFor(7500);
  // 300 ms since the start plus 7500 make 7800, just short of the eight-second tick; the next 300
  // reach 8100. The steered value thus holds for that one tick and not for earlier draws.
  await steer(page, 0.99);
  await page.clock.runFor(300);
  await steer(page);
  await expect(page.locator('#counter')).toHaveText('90');
  await expect(page.locator('#pitomaru')).toHaveCount(1);
}

test('the intruder comes at level 4 with the warning flash, and its tap shows the trap for 4 s', async ({
  page,
}) => {
  await intruderAtNinety(page);
  await expect(page.locator('#ufoWarning')).toBeVisible();
  // The flash lies below the drifting things: the intruder can be tapped through it.
  expect(await topmostAt(page, '#pitomaru')).toBe('pitomaru');
  await tapMiddle(page, '#pitomaru');

  await expect(page.locator('#pitomaru')).toHaveCount(0);
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#ufoSection')).toBeVisible();
  await expect(page.locator('#ufoText')).toHaveText('-30');
  const trap = await page.locator('#ufoObj').boundingBox();
  // A missing box gives two undefined values, so this also fails when the trap has no box.
  expect([trap?.width, trap?.height]).toEqual([205, 378]);

  // The overlay takes every tap: the head's buttons and the tiles lie beneath it.
  expect(await topmostAt(page, '#pauseButton')).not.toBe('pauseButton');
  await tapMiddle(page, '#pauseButton');
  await expect(page.locator('#pauseSection')).toBeHidden();
  expect(await topmostAt(page, '#lettersContainer .letters >> nth=0')).not.toMatch(/^letter/);

  // The game goes on underneath: four ticks in the 4 seconds.
  await page.clock.runFor(3800);
  // The tap came about 100 ms after a tick, so 3800 ms hold three more ticks (90 to 87); the
  // fourth falls in the next 300 ms, together with the trap's end.
  await expect(page.locator('#ufoSection')).toBeVisible();
  await expect(page.locator('#counter')).toHaveText('87');
  await page.clock.runFor(300);
  await expect(page.locator('#ufoSection')).toBeHidden();
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect(page.locator('#counter')).toHaveText('86');

  await tapMiddle(page, '#pauseButton');
  await expect(page.locator('#pauseSection')).toBeVisible();
});

test('sent to the background during the trap, the game comes back without an empty overlay', async ({
  page,
}) => {
  await intruderAtNinety(page);
  await tapMiddle(page, '#pitomaru');
  await expect(page.locator('#ufoSection')).toBeVisible();
  await page.clock.runFor(1000);
  await sendToBackgroundAndBack(page);
  await expect(page.locator('#fullScreen')).toBeHidden();
  // 1000 + 3500 ms pass the trap's four seconds, so an end still pending from before the
  // background would show its effect here.
  await page.clock.runFor(3500);
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect(page.locator('#ufoSection')).toBeHidden();
  await expect(page.locator('#lettersContainer')).toBeVisible();
  await tapMiddle(page, '#pauseButton');
  await expect(page.locator('#pauseSection')).toBeVisible();
});

test('after "メインメニューへ戻る" on a result panel, the next game\'s trap ends with no old panel on top', async ({
  page,
}) => {
  await steerableChance(page);
  await openGame(page, { initial: 'true', clearedHighestLevel: '3' }, { paused: true });
  await enterMenu(page);
  await startLevel(page, 4);
  await steer(page, 0);
  // Nothing is tapped, and 100 seconds outlast a count that starts at 99, so the game ends on its
  // result panel.
  await page.clock.runFor(100_000);
  await steer(page);
  await expect(page.locator('#navButton')).toHaveText('メインメニューへ戻る');
  await page.locator('#navButton').click();
  await page.clock.runFor(300);

  await intruderAtNinety(page, { opened: true });
  await tapMiddle(page, '#pitomaru');
  await expect(page.locator('#ufoSection')).toBeVisible();
  await page.clock.runFor(4100);
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect(page.locator('#scoreBoard')).toBeHidden();
  await tapMiddle(page, '#pauseButton');
  await expect(page.locator('#pauseSection')).toBeVisible();
});
