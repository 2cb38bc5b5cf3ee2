/*
 * Checks every way back through the game's screens: the buttons on the list and the result cards,
 * the browser's back, and Escape. The helpers back and escape have the same shape, so one test
 * body runs with either of them, and menuShown states what being back at the menu means. Screens
 * opened from the menu also leave their mark in the browser history, so the last tests look at
 * history.state after going forward and after a reload. The page's clock is run by hand after each
 * step to let its timers fire.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

test.use({ locale: 'ja-JP' });

async function back(page: Page): Promise<void> {
  // A history step within one document loads nothing new, so waiting for "commit" is enough; the
  // clock is then run to let the page react.
  await page.goBack({ waitUntil: 'commit' });
  await page.clock.runFor(300);
}

async function escape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
}

const menuShown = async (page: Page) => {
  await expect(page.locator('#mainMenu')).toBeVisible();
  await expect(page.locator('#jukugo-list')).toBeHidden();
};

test('zoom is allowed', async ({ page }) => {
  await openGame(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Both settings can limit pinch zoom, so neither may appear, whatever its value.
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
});

test('the level list and the results lead back to the menu', async ({ page }) => {
  await openGame(page);
  await enterMenu(page);
  await page.locator('#gobtn1').click();
  await page.clock.runFor(300);
  await page.getByRole('button', { name: '戻る' }).click();
  await page.clock.runFor(300);
  await menuShown(page);

  // Level 1's cleared card leads on to level 2 or, now, to the menu.
  await startLevel(page, 1);
  for (let i = 0; i < 3; i++) await tapCorrectTile(page);
  await expect(page.locator('#navButton')).toHaveText('次のレベル');
  await expect(page.locator('#resultMenuButton')).toHaveText('メニュー');
  await page.locator('#resultMenuButton').click();
  await page.clock.runFor(300);
  await menuShown(page);
  await expect(page.locator('#resultMenuButton')).toBeHidden();

  // A failed game's card has its own way to the menu.
  await startLevel(page, 1);
  // 100 seconds outlast the countdown, which starts at 99, so the game fails for lack of time
  // without a single tap.
  await page.clock.runFor(100_000);
  await expect(page.locator('#navButton')).toHaveText('メインメニューへ戻る');
  await expect(page.locator('#resultMenuButton')).toBeHidden();
});

test.describe('back and Escape close the topmost screen', () => {
  for (const close of [back, escape]) {
    // The title takes the helper's own function name, so renaming back or escape renames the
    // tests.
    test(`by ${close.name}: the list, a panel, the game's pause, the result`, async ({ page }) => {
      await openGame(page);
      await enterMenu(page);
      await page.locator('#gobtn1').click();
      await page.clock.runFor(300);
      await close(page);
      await menuShown(page);

      await startLevel(page, 1);
      await page.locator('#quitButton').click();
      await page.clock.runFor(300);
      await expect(page.locator('#quitSection')).toBeVisible();
      await close(page);
      await expect(page.locator('#quitSection')).toBeHidden();
      // The panel being hidden does not prove that the game goes on, so the counter is read and
      // must differ after two more seconds.
      const counter = await page.locator('#counter').textContent();
      await page.clock.runFor(2000);
      await expect(page.locator('#counter')).not.toHaveText(counter ?? '');

      // During a game, both pause it; closing again resumes it.
      await close(page);
      await expect(page.locator('#pauseSection')).toBeVisible();
      await close(page);
      await expect(page.locator('#pauseSection')).toBeHidden();

      // Whatever time is left is under 100 seconds, so the result must be up by now; closing it
      // leads to the menu, not back into the finished game.
      await page.clock.runFor(100_000);
      await expect(page.locator('#scoreBoard')).toBeVisible();
      await close(page);
      await menuShown(page);
    });
  }

  test('the pages from the menu, and forward reopens nothing', async ({ page }) => {
    await openGame(page);
    await enterMenu(page);
    // The awards page is recognised by its back button, the other two by their own containers.
    for (const [button, screen] of [
      ['#progressButton', '#progress'],
      ['#gamePage .allJukugo-button-menu', '#all-jukugo-list'],
      ['#gamePage .awards-button-menu', '#awardsBackButton'],
    ] as const) {
      await page.locator(button).click();
      await page.clock.runFor(1000);
      await expect(page.locator(screen)).toBeVisible();
      await back(page);
      await page.clock.runFor(1000);
      await expect(page.locator('#mainMenu')).toBeVisible();
      await expect(page.locator(screen)).toBeHidden();
    }
    // After the last step back the browser still has an entry ahead. Going there must leave the
    // menu showing and the recorded level at 0.
    await page.goForward({ waitUntil: 'commit' });
    await page.clock.runFor(1000);
    await expect(page.locator('#mainMenu')).toBeVisible();
    // An entry without a state, or with a state that has no screenLevel, counts as level 0.
    expect(
      await page.evaluate(() => (history.state as { screenLevel?: number } | null)?.screenLevel ?? 0),
    ).toBe(0);
  });

  test('a reload in the middle of the history starts consistent', async ({ page }) => {
    await openGame(page);
    await enterMenu(page);
    await startLevel(page, 1);
    await escape(page);
    await expect(page.locator('#pauseSection')).toBeVisible();
    // Browsers keep history.state across a reload, so the entry left by the paused game could
    // outlive the game itself. Once the menu is entered again, the level must read 0.
    await page.reload();
    await page.clock.runFor(1000);
    await enterMenu(page);
    await page.clock.runFor(1000);
    expect(
      await page.evaluate(() => (history.state as { screenLevel?: number } | null)?.screenLevel ?? 0),
    ).toBe(0);
    await page.locator('#gobtn1').click();
    await page.clock.runFor(300);
    // A single step back has to close the list; a leftover entry from before the reload would use
    // that step up.
    await back(page);
    await menuShown(page);
  });
});
