import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { miniGameColours } from '../../src/core/laterTuning';
import { openGame, startLevel, visitEveryScreen } from './support';

// With less motion, the check reads each screen as it stands, not halfway through an option's spring.
test.use({ locale: 'ja-JP', reducedMotion: 'reduce' });

/** The serious and critical findings on the page as it stands, as "rule: element". */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}

for (const [width, height] of [
  [390, 844],
  [768, 1024],
]) {
  test(`no serious finding of the accessibility check on any screen at ${width} x ${height}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
    const found: Record<string, string[]> = {};
    await visitEveryScreen(page, async (screen) => {
      found[screen] = await seriousFindings(page);
    });
    expect(Object.entries(found).filter(([, findings]) => findings.length > 0)).toEqual([]);
  });
}

// English has texts of its own (the meanings' credit on the quiz's strip, a card long enough to scroll).
test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('no serious finding of the accessibility check on any screen at 320 x 568', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 320, height: 568 });
    await openGame(page, { initial: 'true', clearedHighestLevel: '1' });
    const found: Record<string, string[]> = {};
    await visitEveryScreen(page, async (screen) => {
      found[screen] = await seriousFindings(page);
      // The quiz's colour is drawn by chance: the strip is read over each of them.
      if (screen !== 'miniGame') return;
      for (const colour of miniGameColours.backgrounds) {
        await page.locator('#bg2').evaluate((bg, drawn) => (bg.style.backgroundColor = drawn), colour);
        found[`${screen} on ${colour}`] = await seriousFindings(page);
      }
    });
    expect(Object.entries(found).filter(([, findings]) => findings.length > 0)).toEqual([]);
  });
});

test.describe('the first game', () => {
  test('its tutorial has no serious finding', async ({ page }) => {
    await openGame(page, {});
    await page.locator('#startButton').click();
    await page.clock.runFor(1000);
    await startLevel(page, 1);
    await page.clock.runFor(1000);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
