// Saved values the game could not have written, and what the player sees of the idioms and the head.
import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

/** Every console error and page error from the start. */
function watchErrors(page: Page): string[] {
  // The returned array goes on filling while the page runs, so this must be called before the page
  // is opened and the array read at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Nothing of the element lies outside the viewport. */
async function expectWhollyInView(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  const view = page.viewportSize();
  // An element that is not visible has no box; the error then names the selector, where the checks
  // below would fail on null.
  if (!box || !view) throw new Error(`${selector} is not on screen`);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(view.width);
}

test('junk in the saved store: scores, settings and the idiom record read as absent, with no error', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const music: string[] = [];
  // Requests for music are gathered to show that the odd mute value does not silence the game.
  page.on('request', (request) => {
    if (request.url().includes('/sounds/bgm')) music.push(request.url());
  });
  // The first score has the form of a number, a 1 with 99,999 zeros, but Number turns it into
  // Infinity. The idiom record is a million characters that are not JSON.
  await openGame(page, {
    initial: 'true',
    muteBgm: 'yes',
    level1HighScore: '1'.padEnd(100_000, '0'),
    level2HighScore: '12345',
    idiomStats: '#'.repeat(1_000_000),
  });
  await enterMenu(page);
  await expectWhollyInView(page, '#gobtn1');
  // The whole row is matched: level, score 0 and the GO button, with nothing of the long value
  // left.
  await expect(page.locator('#mainMenuScoreTable1 tr').nth(1)).toHaveText(/^1\s*0\s*GO$/);
  // Neither the level's number nor 12345 holds a 0, so the 0 found here can only be the score put
  // in its place.
  await expect(page.locator('#mainMenuScoreTable1 tr').nth(2)).toContainText('0');

  await page.locator('#progressButton').click();
  await page.clock.runFor(500);
  await expect(page.locator('.scoreBar')).toHaveCount(30);
  const heights = await page
    .locator('.scoreBar')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('y')));
  // An infinite or NaN score carried into the chart would give a bar a position that is no finite
  // number.
  expect(heights.filter((y) => !Number.isFinite(Number(y)))).toEqual([]);
  await page.locator('#progressBackButton').click();
  await page.clock.runFor(500);

  await startLevel(page, 1);
  // A value of 'yes' does not mute: the icon shows music on, and a music file has been asked for.
  await expect(page.locator('#musicToggle')).toHaveAttribute('src', 'img/icons/music-on.png');
  expect(music.length).toBeGreaterThan(0);
  // The rejected record is kept under a key of its own, cut from 1,000,000 characters to 4096.
  expect(await page.evaluate(() => localStorage.getItem('idiomStats.bad')?.length)).toBe(4096);
  expect(errors).toEqual([]);
});

test('a cleared level: the result card lists only the idioms asked, and the next game starts in white', async ({
  page,
}) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '6' });
  await enterMenu(page);
  await startLevel(page, 7);
  // The loop taps until the result panel shows, so it need not know how many blanks the level has.
  // isHidden answers at once without waiting, which suits a loop condition.
  while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
  // Six right answers: 120 points, shown in pale yellow.
  await expect(page.locator('#score')).toHaveCSS('color', 'rgb(255, 245, 157)');
  const items = page.locator('#resultIdioms .resultIdiom');
  // One entry for each right answer, 6 x 20 = 120 points, and none marked as missed.
  await expect(items).toHaveCount(6);
  await expect(page.locator('#resultIdioms .resultIdiom.missed')).toHaveCount(0);

  await page.locator('#navButton').click();
  await page.clock.runFor(1000);
  await expect(page.locator('#levelOnBackground')).toHaveText('MINI GAME');
  // Both the points and their colour must start afresh; a colour left from the last game would
  // show a 0 in yellow.
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#score')).toHaveCSS('color', 'rgb(255, 255, 255)');
});
