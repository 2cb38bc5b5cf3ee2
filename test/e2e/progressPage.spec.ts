import { expect, test, type Page } from '@playwright/test';
import { closeProgress, enterMenu, openGame, openProgress, startLevel, tapCorrectTile } from './support';

// Tokyo's calendar, nine hours ahead of UTC: a day there ends at 15:00 UTC.
test.use({ locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });

/**
 * Level 1 played to its result (three right answers), then back to the menu by way of level 2, quit at its
 * start (a game quit is no game ended).
 */
async function playLevel1(page: Page): Promise<void> {
  await startLevel(page, 1);
  for (let i = 0; i < 3; i++) await tapCorrectTile(page);
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
  await page.locator('#navButton').click();
  await page.clock.runFor(300);
  await page.locator('#jukugo-list_play-button').click();
  await page.clock.runFor(300);
  await page.locator('#quitButton').click();
  await page.locator('#quitButtonYes').click();
  await page.clock.runFor(500);
  await expect(page.locator('#mainMenu')).toBeVisible();
}

test('a tap on a bar of the chart puts its score by it until another bar is tapped or the page closes', async ({
  page,
}) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '3', level3HighScore: '450' });
  await enterMenu(page);
  await openProgress(page);
  const bars = page.locator('.scoreBarButton');
  await expect(bars).toHaveCount(30);
  await expect(bars.nth(2)).toHaveAccessibleName('レベル3: 450');
  await expect(bars.nth(4)).toHaveAccessibleName('レベル5: 0');
  await expect(page.locator('.scoreBarValue')).toHaveCount(0);

  await bars.nth(2).tap();
  const value = page.locator('#progressChart .scoreBarValue');
  await expect(value).toHaveText('450');
  // By its bar: over the third bar's slot, just above the bar's top.
  const label = await value.boundingBox();
  const bar = await page.locator('#progressChart rect').nth(2).boundingBox();
  const middle = (label?.x ?? 0) + (label?.width ?? 0) / 2;
  expect(Math.abs(middle - ((bar?.x ?? 0) + (bar?.width ?? 0) / 2))).toBeLessThan(bar?.width ?? 0);
  expect((label?.y ?? 0) + (label?.height ?? 0) / 2).toBeLessThan(bar?.y ?? 0);

  await bars.nth(4).tap();
  await expect(value).toHaveCount(1);
  await expect(value).toHaveText('0');

  await closeProgress(page);
  await openProgress(page);
  await expect(value).toHaveCount(0);
});

test('games ended on two days in a row, either side of midnight, make a streak of two', async ({ page }) => {
  await openGame(page, { initial: 'true' }, { paused: true });
  await page.clock.setSystemTime(new Date('2026-06-01T14:50:00Z')); // 23:50 in Tokyo
  await enterMenu(page);
  await openProgress(page);
  await expect(page.locator('#progressDays')).toHaveText(/連続プレイ: 0日\s*今日の解答: 0問（正解 0）/);
  await closeProgress(page);
  await playLevel1(page);

  await page.clock.setSystemTime(new Date('2026-06-01T15:10:00Z')); // 00:10 the next day in Tokyo
  await playLevel1(page);
  await openProgress(page);
  await expect(page.locator('#progressDays')).toContainText('連続プレイ: 2日');
  // Today's answers are those of the game played since midnight.
  await expect(page.locator('#progressDays')).toContainText('今日の解答: 3問（正解 3）');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('streak'))) ?? '')).toEqual({
    days: 2,
    last: '2026-06-02',
    asked: 3,
    right: 3,
  });
});
