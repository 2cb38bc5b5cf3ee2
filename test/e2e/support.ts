import { expect, type Page } from '@playwright/test';
import { answersListData } from '../../src/data/idioms';

const allIdioms = answersListData.flat();

/** Opens the game on a fake clock with the given saved store (the tutorial counts as seen unless told). */
export async function openGame(
  page: Page,
  store: Record<string, string> = { initial: 'true' },
): Promise<void> {
  await page.clock.install();
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, store);
  await page.goto('/');
  await page.clock.runFor(500);
}

/** Start page → menu. */
export async function enterMenu(page: Page): Promise<void> {
  await page.getByText('タップしてスタート').click();
  await page.clock.runFor(500);
  await expect(page.locator('#mainMenu')).toBeVisible();
}

/** GO at a level, then "ゲームスタート" on its idiom list. */
export async function startLevel(page: Page, level: number): Promise<void> {
  await page.locator(`#gobtn${level}`).click();
  await page.clock.runFor(300);
  if (level < 24) {
    await page.locator('#jukugo-list_play-button').click();
    await page.clock.runFor(300);
  }
}

/** The kanji that fills the blank of the question now on the strip. */
export async function currentAnswer(page: Page): Promise<string> {
  const question = (await page.locator('#gameAnswer').textContent()) ?? '';
  const blank = [...question].indexOf('□');
  const idiom = allIdioms.find((candidate) =>
    [...candidate].every((char, i) => i === blank || char === [...question][i]),
  );
  if (!idiom) throw new Error(`no idiom for ${question}`);
  return [...idiom][blank] ?? '';
}

/** Taps the tile that answers the question on the strip (tiles react on pointerdown). */
export async function tapCorrectTile(page: Page): Promise<void> {
  const kanji = await currentAnswer(page);
  await page.locator(`#lettersContainer [letter="${kanji}"]`).dispatchEvent('pointerdown');
  await page.clock.runFor(50);
}

export async function savedStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}
