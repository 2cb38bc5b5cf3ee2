/*
 * Checks what a screen reader is given: names and pressed states on controls, and the sentences
 * put into the polite live region after taps and at 30 seconds left. In English it also checks
 * that only the idiom and its reading are marked as Japanese, so that each part of a sentence is
 * spoken in its own language. The last test seeds an idiom's record and looks for its state in the
 * name of its button.
 */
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
  // The first entry of the list serves level 1. If no idiom holds the awaited kanji, the empty
  // string makes the check below fail.
  const idiom = answersListData[0]?.find((candidate) => candidate.includes(answer)) ?? '';
  await expect(page.locator(`#lettersContainer [letter="${answer}"]`).first()).toHaveAttribute(
    'aria-label',
    new RegExp(`^${answer}（.+）$`),
  );
  expect(idiom).not.toBe('');
  await expect(page.getByRole('img', { name: '空欄' }).first()).toBeAttached();
  // Pressed means that the music is on, not that it is muted.
  await expect(page.getByRole('button', { name: 'BGM' })).toHaveAttribute('aria-pressed', 'true');

  const live = page.locator('[aria-live="polite"]');
  await tapCorrectTile(page);
  await expect(live).toHaveText(/^正解: .+（.+）。スコア 20$/);
  await expect(live.locator('[lang="ja"]')).toHaveText(/^.+（.+）$/);
  const left = Number(await page.locator('#counter').textContent());
  // The clock is run to just past the 30 second mark: with 97 left, (97 - 30) x 1000 + 100 =
  // 67,100 ms. The extra 100 ms give the region time to change.
  await page.clock.runFor((left - 30) * 1000 + 100);
  await expect(live).toHaveText('残り30秒');
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the live region says each answer in English, marking Japanese only the idiom with its reading', async ({
    page,
  }) => {
    await openGame(page);
    await page.locator('#startButton').click();
    await page.clock.runFor(500);
    await startLevel(page, 1);
    await page.clock.runFor(500);
    const live = page.locator('[aria-live="polite"]');
    // The words of the line outside any element marked Japanese, and the texts of those so marked.
    const parts = () =>
      live.evaluate((region) => ({
        lang: region.getAttribute('lang'),
        words: [...region.childNodes]
          .filter((node) => node instanceof Text)
          .map((node) => node.textContent)
          .join(''),
        japanese: [...region.querySelectorAll('[lang="ja"]')].map((element) => element.textContent),
      }));

    await tapCorrectTile(page);
    await expect(live).toHaveText(/^Right: .+（.+）\. Score 20$/);
    const right = await parts();
    // The gap between the colon and the full stop is where the idiom's element stands. The region
    // itself has no lang, so its words keep the page's language.
    expect(right).toEqual({ lang: null, words: 'Right: . Score 20', japanese: [expect.any(String)] });
    // Four kanji, then the reading in hiragana between full-width brackets; the script classes
    // need the u flag.
    expect(right.japanese[0]).toMatch(/^\p{Script=Han}{4}（\p{Script=Hiragana}+）$/u);

    await page.clock.runFor(1000); // the tile just tapped takes no tap for a second
    const answer = await currentAnswer(page);
    await page
      .locator(`#lettersContainer .letters:not([letter="${answer}"])`)
      .first()
      .dispatchEvent('pointerdown');
    await page.clock.runFor(50);
    // The wrong tap takes 10 from the 20 points of the first answer.
    await expect(live).toHaveText(/^Wrong: .+\. Score 10$/);
    const wrong = await parts();
    expect(wrong).toEqual({ lang: null, words: 'Wrong: . Score 10', japanese: [expect.any(String)] });
    expect(wrong.japanese[0]).toMatch(/^\p{Script=Han}{4}（\p{Script=Hiragana}+）$/u);

    const left = Number(await page.locator('#counter').textContent());
    await page.clock.runFor((left - 30) * 1000 + 100);
    await expect(live).toHaveText('30 seconds left');
    // The announcement of the time replaces the last answer entirely, so no Japanese part is left
    // over.
    expect(await parts()).toEqual({ lang: null, words: '30 seconds left', japanese: [] });
  });
});

test('the progress grid names each state in words', async ({ page }) => {
  // Asked once and answered wrong: this record puts the idiom in the state 学習中, which the button
  // must say in words.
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
