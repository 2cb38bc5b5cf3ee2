import { expect, test, type Page } from '@playwright/test';
import { answerDetailsListData, answersListData } from './idioms';
import { enterMenu, openGame, startLevel, tapCorrectTile, watchPolicyViolations } from './support';

const idiomByMeaning = new Map<string, string>();
answersListData.forEach((list, i) =>
  list.forEach((idiom, j) => idiomByMeaning.set(String(answerDetailsListData[i]?.[j]), idiom)),
);
const allIdioms = new Set(answersListData.flat());

async function clearMainGame(page: Page): Promise<void> {
  while (
    (await page.locator('#scoreBoard').isHidden()) &&
    Number(await page.locator('#lettersLeft').textContent()) > 0
  )
    await tapCorrectTile(page);
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
}

async function goNext(page: Page): Promise<void> {
  await expect(page.locator('#navButton')).toHaveText('NEXT');
  await page.locator('#navButton').click();
  await page.clock.runFor(600);
}

async function tapOption(page: Page, index: number): Promise<void> {
  await page.locator(`#yojijukugo${index}`).dispatchEvent('pointerdown');
  await page.clock.runFor(50);
}

test('level 2 leads into its meaning quiz, played to the result and on to level 3', async ({ page }) => {
  const violations = await watchPolicyViolations(page);
  await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
  await enterMenu(page);
  await startLevel(page, 2);
  await clearMainGame(page);
  await goNext(page);

  await expect(page.locator('#mini-game_progress-bar')).toBeVisible();
  await expect(page.locator('#levelOnBackground')).toHaveText('MINI GAME');
  await expect(page.locator('#errata')).toHaveText('意味の合う四字熟語をタップ');
  await expect(page.locator('#counter')).toHaveText('29');
  await expect(page.locator('.yojijukugos')).toHaveCount(4);

  const meaning = (await page.locator('#defAnswer').textContent()) ?? '';
  const answer = idiomByMeaning.get(meaning);
  const texts = await page.locator('.yojijukugos').allTextContents();
  await tapOption(page, texts.indexOf(answer ?? ''));
  await expect(page.locator('#errata')).toHaveText('正解!');
  await expect(page.locator('#score')).toHaveText('30');

  await page.clock.runFor(29_000);
  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  await expect(page.locator('#scoreText')).toContainText('ボーナススコア: 30');
  await expect(page.locator('#pitomaruEnding')).toBeAttached();
  await expect(page.locator('#playButton')).toHaveText('次のレベル');
  await page.locator('#playButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#jukugo-list')).toBeVisible();
  await expect(page.locator('.jukugo-list_items').first()).toHaveText(answersListData[2]?.[0] ?? '');
  // The page's security policy let every picture, sound, style and script of the way through.
  expect(await violations()).toEqual([]);
});

test('level 3 leads into its missing-letter match with a right and a wrong tap', async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '2' });
  await enterMenu(page);
  await startLevel(page, 3);
  await clearMainGame(page);
  await goNext(page);

  await expect(page.locator('.yojijukugosFill')).toHaveCount(4);
  await expect(page.locator('#errata')).toHaveText('下の文字が当てはまる四字熟語をタップ');
  const fills = async () => {
    const letter = (await page.locator('#gameAnswer').getAttribute('letter')) ?? '';
    const patterns = await page
      .locator('.yojijukugosFill')
      .evaluateAll((els) => els.map((el) => el.getAttribute('letters') ?? ''));
    return patterns.map((pattern) => allIdioms.has(pattern.replace('□', letter)));
  };
  await tapOption(page, (await fills()).indexOf(true));
  await expect(page.locator('#errata')).toHaveText('正解!');
  await expect(page.locator('#score')).toHaveText('30');

  const wrong = (await fills()).indexOf(false);
  expect(wrong).toBeGreaterThanOrEqual(0);
  await tapOption(page, wrong);
  await expect(page.locator('#score')).toHaveText('0');
  const named = (await page.locator('#errata').textContent()) ?? '';
  expect(allIdioms.has(named)).toBe(true);

  await page.clock.runFor(29_000);
  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  await page.locator('#playButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('.jukugo-list_items').first()).toHaveText(answersListData[3]?.[0] ?? '');
});

test('leaving a result panel mid-pass leaves no mascot behind', async ({ page }) => {
  await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
  await enterMenu(page);
  await startLevel(page, 4);
  await clearMainGame(page);
  await goNext(page);
  await page.clock.runFor(29_000);
  await page.clock.runFor(1200);
  await expect(page.locator('#pitomaruMsg')).toHaveText('Congrats!');
  await page.locator('#navButton').click();
  await expect(page.locator('#mainMenu')).toBeVisible();
  await expect(page.locator('#pitomaruEnding, #pitomaruMsg')).toHaveCount(0);
  await page.clock.runFor(5000);
  await expect(page.locator('#pitomaruEnding, #pitomaruMsg')).toHaveCount(0);
});
