import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openGame, startLevel, tapCorrectTile } from './support';

// With less motion, the check reads each screen as it stands, not halfway through an option's spring.
test.use({ locale: 'ja-JP', reducedMotion: 'reduce' });

/** The serious and critical findings on the page as it stands, as "rule: element". */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}

async function open(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.clock.runFor(1000);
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
    const found: Record<string, string[]> = { start: await seriousFindings(page) };
    await open(page, '#startButton');
    found.menu = await seriousFindings(page);
    await open(page, '#gobtn2');
    found.list = await seriousFindings(page);
    await open(page, '#jukugo-list_play-button');
    found.game = await seriousFindings(page);
    for (const [panel, close] of [
      ['#pauseButton', '#resumeButton'],
      ['#helpIcon', '#helpCloseButton'],
      ['#quitButton', '#quitButtonNo'],
    ]) {
      await open(page, panel);
      found[panel] = await seriousFindings(page);
      await open(page, close);
    }
    while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
    await page.clock.runFor(1000);
    found.result = await seriousFindings(page);
    await open(page, '#navButton');
    found.miniGame = await seriousFindings(page);
    await page.clock.runFor(31_000);
    found.miniGameResult = await seriousFindings(page);
    await open(page, '#navButton');
    for (const [button, back] of [
      ['#progressButton', '#progressBackButton'],
      ['#gamePage .allJukugo-button-menu', '#all-jukugo-list_play-button'],
      ['#gamePage .awards-button-menu', '#awardsBackButton'],
    ]) {
      await open(page, button);
      // The awards page fades in over the frames the clock gives.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return page
            .locator('.page')
            .last()
            .evaluate((element) => getComputedStyle(element).opacity);
        })
        .toBe('1');
      found[button] = await seriousFindings(page);
      await open(page, back);
    }
    expect(Object.entries(found).filter(([, findings]) => findings.length > 0)).toEqual([]);
  });
}

test.describe('the first game', () => {
  test('its tutorial has no serious finding', async ({ page }) => {
    await openGame(page, {});
    await open(page, '#startButton');
    await startLevel(page, 1);
    await page.clock.runFor(1000);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
