import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame } from './support';

test.use({ locale: 'ja-JP' });

async function openProgress(page: Page): Promise<void> {
  await page.locator('#progressButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#progress')).toBeVisible();
}

async function closeProgress(page: Page): Promise<void> {
  await page.locator('#progressBackButton').click();
  await page.clock.runFor(300);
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
