// The blank of a question never reads as the kanji 口: on the strip and in the match's options it is a
// dashed box of its own colour, while the text stays "□".
import { expect, test, type Locator } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

async function expectBlankLook(blank: Locator): Promise<void> {
  await expect(blank).toHaveText('□');
  const look = await blank.evaluate((el) => {
    const style = getComputedStyle(el);
    return { border: style.borderTopStyle, glyph: style.color };
  });
  expect(look).toEqual({ border: 'dashed', glyph: 'rgba(0, 0, 0, 0)' });
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 768, height: 1024 },
]) {
  test(`the blank has a look of its own at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
    await enterMenu(page);
    await startLevel(page, 3);
    await page.clock.runFor(500);
    await expect(page.locator('#gameAnswer')).toContainText('□');
    await expectBlankLook(page.locator('#gameAnswer .blank'));
    while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
    await page.locator('#navButton').click();
    await page.clock.runFor(1500);
    for (const i of [0, 1, 2, 3]) {
      await expect(page.locator(`#yojijukugo${i}`)).toHaveAttribute('letters', /□/);
      await expectBlankLook(page.locator(`#yojijukugo${i} .blank`));
    }
  });
}
