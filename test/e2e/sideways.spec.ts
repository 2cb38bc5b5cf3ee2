/*
 * Changes the viewport's shape during a game and in the menu, to check when the cover asking for
 * an upright screen appears and that the game's clock stands still behind it.
 */
import { expect, test } from '@playwright/test';
import { enterMenu, openGame, startLevel } from './support';

test.use({ locale: 'ja-JP' });

test('a phone turned sideways pauses the game behind a calm screen, and turned back shows it paused', async ({
  page,
}) => {
  await openGame(page);
  await enterMenu(page);
  await startLevel(page, 1);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.clock.runFor(100);
  await expect(page.getByRole('alert')).toHaveText('縦向きにしてください');
  await expect(page.locator('#app')).toBeHidden();
  // The counter is hidden along with the app, but textContent reads hidden elements too.
  const counter = await page.locator('#counter').textContent();
  // A game still running would lose five seconds here, and the counter would no longer match the
  // one read above.
  await page.clock.runFor(5000);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.runFor(100);
  await expect(page.locator('#turnUpright')).toBeHidden();
  await expect(page.locator('#pauseSection')).toBeVisible();
  await expect(page.locator('#counter')).toHaveText(counter ?? '');
});

test('a tablet on its side keeps the centred frame', async ({ page }) => {
  // This view is wider than it is tall as well, so the shape alone does not bring up the cover.
  await page.setViewportSize({ width: 1024, height: 768 });
  await openGame(page);
  await enterMenu(page);
  await expect(page.locator('#turnUpright')).toBeHidden();
  await expect(page.locator('#mainMenu')).toBeVisible();
});
