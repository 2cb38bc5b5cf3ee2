/*
 * Plays level 1 with one wrong tap and two right ones, and reads the signs that stylesheets put
 * before the score pop-up and before the idioms on the result card.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentAnswer, enterMenu, openGame, startLevel, tapCorrectTile } from './support';

test.use({ locale: 'ja-JP' });

/**
 * Generated content is not in the DOM's text, so it is read from the computed style, which returns
 * it with its quotation marks. It is read once, without retries, so the state must be reached
 * first.
 */
const signBefore = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element, '::before').content);

test('right and wrong show in a sign, not in colour alone', async ({ page }) => {
  await openGame(page);
  await enterMenu(page);
  await startLevel(page, 1);
  const answer = await currentAnswer(page);
  await page
    .locator(`#lettersContainer [letter]:not([letter="${answer}"])`)
    .first()
    .dispatchEvent('pointerdown');
  await page.clock.runFor(50);
  expect(await signBefore(page, '#popUpScore')).toBe('"× "');
  await page.clock.runFor(2000);
  await tapCorrectTile(page);
  expect(await signBefore(page, '#popUpScore')).toBe('"○ "');
  // The next idiom, answered right at once, is not missed.
  await page.clock.runFor(2000);
  await tapCorrectTile(page);

  // One of the three blanks is still open, so the clock ends this game: 100 s is more than the 98
  // it started with.
  await page.clock.runFor(100_000);
  await expect(page.locator('#resultIdioms')).toBeVisible();
  expect(await signBefore(page, '.resultIdiom.missed .resultIdiom_idiom')).toBe('"× "');
  expect(await signBefore(page, '.resultIdiom:not(.missed) .resultIdiom_idiom')).toBe('"○ "');
});
