import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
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
