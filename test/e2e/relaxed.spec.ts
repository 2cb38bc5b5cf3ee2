/*
 * Switches the relaxed setting on in the menu, plays level 2 with it and checks that the game
 * leaves the saved progress alone. The store is read after the switch and before the game, and
 * that reading is what the store is held against once the game is over. Each move of the clock is
 * made by the test.
 */
import { expect, test } from '@playwright/test';
import { enterMenu, openGame, savedProgress, startLevel, tapCorrectTile } from './support';

test.use({ locale: 'ja-JP' });

test('時間なし: a level played past the clock, to a practice card that books nothing and leads to no mini-game', async ({
  page,
}) => {
  // Level 1 is saved as cleared so that level 2 is open to play.
  const progress = {
    initial: 'true',
    clearedHighestLevel: '1',
    level1cleared: 'true',
    level1HighScore: '150',
  };
  await openGame(page, progress, { paused: true });
  await enterMenu(page);
  const toggle = page.locator('#relaxedToggle');
  await expect(toggle).toHaveText('時間なし');
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await page.clock.runFor(100);
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  const saved = await savedProgress(page);
  expect(saved).toMatchObject({ relaxed: 'true' });

  await startLevel(page, 2);
  await expect(page.locator('#counter')).toHaveText('−');
  // Two minutes pass with the dash still on the counter and no result panel: time alone does not
  // end this game.
  await page.clock.runFor(120_000);
  await expect(page.locator('#counter')).toHaveText('−');
  await expect(page.locator('#scoreBoard')).toBeHidden();
  await expect(page.locator('#pitomaru')).toHaveCount(0);
  for (let i = 0; i < 3; i++) await tapCorrectTile(page);

  await expect(page.locator('#scoreBoard')).toBeVisible();
  await expect(page.locator('#scoreTitle')).toHaveText('練習おわり');
  await expect(page.locator('#scoreText')).toContainText('時間なしの練習ゲーム: スコアは記録されません');
  await expect(page.locator('#playButton')).toHaveText('もう一度プレイ');
  await expect(page.locator('#navButton')).toHaveText('メインメニューへ戻る');
  const after = await savedProgress(page);
  delete after.streak; // the day played is booked after any game
  // The whole record is compared, so a score for level 2 or a raised clearedHighestLevel would
  // fail here.
  expect(after).toEqual(saved);

  await page.locator('#navButton').click();
  await page.clock.runFor(500);
  await expect(page.locator('#mainMenu')).toBeVisible();
});
