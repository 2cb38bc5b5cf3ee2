/*
 * Walks through the game as a player would: a first clear, a loss by the clock, and a return to
 * saved scores. Each test seeds the store through openGame, goes by the start page to the menu,
 * and moves the page's clock by hand, since panels and counters change only as that clock runs.
 * Points are checked both on screen and, for a cleared or repaired score, in the saved store.
 */
import { expect, test } from '@playwright/test';
import { currentAnswer, enterMenu, openGame, savedStore, startLevel, tapCorrectTile } from './support';

test('level 1 from the start page to the result panel and on into level 2', async ({ page }) => {
  // Only the test moves the clock: a busy machine's own seconds never reach the game's.
  await openGame(page, { initial: 'true' }, { paused: true });
  await enterMenu(page);
  await expect(page.locator('#mainMenuScoreTable1 tr')).toHaveCount(11);
  await expect(page.locator('#gobtn1')).toBeVisible();
  await expect(page.locator('#gobtn2')).toBeHidden();

  await page.locator('#gobtn1').click();
  await page.clock.runFor(300);
  await expect(page.locator('#jukugo-list')).toBeVisible();
  await expect(page.locator('.jukugo-list_items')).toHaveCount(12);
  await page.locator('#jukugo-list_play-button').click();
  await page.clock.runFor(300);
  await expect(page.locator('#jukugo-list')).toBeHidden();
  await expect(page.locator('#counter')).toHaveText('98');
  await expect(page.locator('#lettersLeft')).toHaveText('3');

  // Nine seconds off the 98 at the start leave 89.
  await page.clock.runFor(9000);
  await expect(page.locator('#counter')).toHaveText('89');
  for (let i = 0; i < 3; i++) await tapCorrectTile(page);

  await expect(page.locator('#scoreBoard')).toBeVisible();
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
  // The seconds left are read from the page, as the taps themselves may use up a little time; from
  // 89, at most two may go. Three answers at 20 points make 60, so with 88 seconds left the total
  // is 148.
  const bonus = Number(await page.locator('#counter').textContent());
  expect(bonus).toBeGreaterThanOrEqual(87);
  // The lines of the panel are separate elements, so their texts run together without spaces.
  await expect(page.locator('#scoreText')).toHaveText(
    `ベーシックスコア: 60タイムボーナス: ${bonus}トータルスコア: ${60 + bonus}`,
  );
  await expect(page.locator('#navButton')).toHaveText('次のレベル');
  const saved = await savedStore(page);
  expect(saved).toMatchObject({
    level1HighScore: String(60 + bonus),
    level1cleared: 'true',
    clearedHighestLevel: '1',
  });

  await page.locator('#navButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#jukugo-list')).toBeVisible();
  await expect(page.locator('.jukugo-list_items')).toHaveCount(5);
  await expect(page.locator('#fullScreen')).toBeHidden();
});

test('a wrong tap costs points and names the idiom; a timed-out game offers a retry', async ({ page }) => {
  await openGame(page);
  await enterMenu(page);
  await startLevel(page, 1);
  await tapCorrectTile(page);
  await expect(page.locator('#score')).toHaveText('20');
  // The tapped tile rests for a second; let it take taps again before picking a wrong one.
  await page.clock.runFor(1000);
  const answer = await currentAnswer(page);
  // Any tile whose letter differs from the awaited one counts as wrong.
  const wrong = page.locator(`#lettersContainer .letters:not([letter="${answer}"])`).first();
  // The event is sent straight to the tile, because a Playwright click would first wait for the
  // drifting tile to stand still.
  await wrong.dispatchEvent('pointerdown');
  await expect(page.locator('#score')).toHaveText('10');
  await expect(page.locator('#popUpScore')).toHaveText('- 10');

  // This is the full time of the level, and over a second of it has gone already, so the clock is
  // sure to run out. One of the three blanks is filled, which leaves two in the title, and the
  // score is 20 - 10 = 10 with no time bonus.
  await page.clock.runFor(98_000);
  await expect(page.locator('#scoreTitle')).toHaveText('残り2文字');
  await expect(page.locator('#scoreText')).toHaveText('ベーシックスコア: 10');
  await expect(page.locator('#playButton')).toHaveText('もう一度プレイ');
  await page.locator('#playButton').click();
  await page.clock.runFor(100);
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect(page.locator('#counter')).toHaveText('98');
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#lettersContainer .letters').first()).toBeAttached();
});

test('the menu after a reload shows what was saved', async ({ page }) => {
  // Level 3 carries a score that is no number, and it has no cleared key of its own although the
  // highest cleared level is 3; that is why two cells, not three, are marked as cleared below.
  await openGame(page, {
    initial: 'true',
    clearedHighestLevel: '3',
    level1HighScore: '149',
    level1cleared: 'true',
    level2HighScore: '1000',
    level2cleared: 'true',
    level3HighScore: 'abc',
  });
  await enterMenu(page);
  // Row 0 is the heading, so the row's index is the level's number.
  const row = (level: number) => page.locator(`#mainMenuScoreTable1 tr`).nth(level);
  await expect(row(1)).toContainText('149');
  await expect(row(2)).toContainText('1000');
  await expect(row(3)).toContainText('0');
  await expect(page.locator('#mainMenuScoreTable1 td.cleared')).toHaveCount(2);
  // The level after the highest cleared one is open, and the one after that is not.
  await expect(page.locator('#gobtn4')).toBeVisible();
  await expect(page.locator('#gobtn5')).toBeHidden();
  await page.locator('#nextScore').click();
  await expect(page.locator('#mainMenuScoreTable2')).toBeVisible();
  // The two buttons are named after the pages they lead to, so on 11 - 20 they show its
  // neighbours.
  await expect(page.locator('#prevScore')).toHaveText('1 - 10');
  await expect(page.locator('#nextScore')).toHaveText('21 - 30');

  await page.reload();
  await page.clock.runFor(500);
  await enterMenu(page);
  await expect(row(3)).toContainText('0');
  // The unreadable score is not just shown as 0: by now it has been replaced in the store.
  expect((await savedStore(page)).level3HighScore).toBe('0');
  // A tap on the GO cell beside the button starts the same way as the button.
  await page.locator('#gobtn4container').click({ position: { x: 2, y: 2 } });
  await page.clock.runFor(300);
  await expect(page.locator('#jukugo-list')).toBeVisible();
});
