import { expect, test } from '@playwright/test';
import { answersListData } from './idioms';
import { currentAnswer, enterMenu, openGame, startLevel, tapCorrectTile } from './support';

test.use({ locale: 'ja-JP' });

test('tiles, blanks and switches have names, and the live region says each answer and the clock', async ({
  page,
}) => {
  await openGame(page);
  await enterMenu(page);
  await expect(page.getByRole('button', { name: '動きを少なく' })).toHaveAttribute('aria-pressed', 'false');
  await startLevel(page, 1);
  await page.clock.runFor(500);

  // The answer's tile is named by its kanji and its reading in the idiom on the strip.
  const answer = await currentAnswer(page);
  const idiom = answersListData[0]?.find((candidate) => candidate.includes(answer)) ?? '';
  await expect(page.locator(`#lettersContainer [letter="${answer}"]`).first()).toHaveAttribute(
    'aria-label',
    new RegExp(`^${answer}（.+）$`),
  );
  expect(idiom).not.toBe('');
  await expect(page.getByRole('img', { name: '空欄' }).first()).toBeAttached();
  await expect(page.getByRole('button', { name: 'BGM' })).toHaveAttribute('aria-pressed', 'true');

  const live = page.locator('[aria-live="polite"]');
  await tapCorrectTile(page);
  await expect(live).toHaveText(/^正解: .+（.+）。スコア 20$/);
  const left = Number(await page.locator('#counter').textContent());
  await page.clock.runFor((left - 30) * 1000 + 100);
  await expect(live).toHaveText('残り30秒');
});

test('the progress grid names each state in words', async ({ page }) => {
  await openGame(page, {
    initial: 'true',
    idiomStats: JSON.stringify({
      version: 1,
      idioms: { 一石二鳥: { asked: 1, right: 0, wrong: 1, seen: 0 } },
    }),
  });
  await enterMenu(page);
  await page.locator('#progressButton').click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '一石二鳥（学習中）' })).toBeVisible();
});
