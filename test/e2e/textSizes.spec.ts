import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, visitEveryScreen } from './support';

test.use({ locale: 'ja-JP' });

// The head's labels (TIME, 文字, SCORE) stay small beside their values; the chart's numbers are drawn in it;
// the credits and the dictionaries' credit lines are small print.
const smallAllowed = '.scoreLabel, svg, #credits, .dictionaryCredit';

/** Every visible text on the page smaller than 14 px, as "text: size". */
function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate((allowed) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim())
        .join('');
      if (!text || element.closest(allowed) || !element.checkVisibility({ visibilityProperty: true }))
        continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < 14) found.push(`${text.slice(0, 12)}: ${size}`);
    }
    return found;
  }, smallAllowed);
}

async function open(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.clock.runFor(1000);
}

/** Opens every screen, the start page's load-error line first, and finds no text under 14 px on any. */
async function expectNoSmallText(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  // The start page's line when the game's code could not be loaded, then the tap that loads it.
  let failing = true;
  await page.route('**/assets/gameApp-*.js', (route) => (failing ? route.abort() : route.fallback()));
  await openGame(page, { initial: 'true', level1cleared: 'true', clearedHighestLevel: '1' });
  await open(page, '#startButton');
  await expect(page.locator('#startLoadError')).toBeVisible();
  const screens: Record<string, string[]> = { loadError: await smallTexts(page) };
  failing = false;
  await visitEveryScreen(page, async (screen) => {
    screens[screen] = await smallTexts(page);
  });
  expect(Object.entries(screens).filter(([, small]) => small.length > 0)).toEqual([]);
}

// English words are longer than the Japanese ones they stand for, so English is walked too.
for (const { locale, sizes } of [
  {
    locale: 'ja-JP',
    sizes: [
      [320, 568],
      [390, 844],
      [768, 1024],
    ],
  },
  {
    locale: 'en-US',
    sizes: [
      [320, 568],
      [768, 1024],
    ],
  },
] as const) {
  test.describe(locale === 'ja-JP' ? 'in Japanese' : 'in English', () => {
    test.use({ locale });
    for (const [width, height] of sizes) {
      test(`no text under 14 px on any screen at ${width} x ${height}`, async ({ page }) => {
        test.setTimeout(120_000);
        await expectNoSmallText(page, width, height);
      });
    }
  });
}

test('larger text makes the lists and panels 125 %, not the head or the strip', async ({ page }) => {
  await openGame(page);
  await enterMenu(page);
  await open(page, '#gobtn1');
  const reading = page.locator('.jukugo-list_entry .reading').first();
  const before = await reading.boundingBox();
  await open(page, '#listBackButton');
  await open(page, '#largeTextToggle');
  await expect(page.locator('#largeTextToggle')).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => localStorage.getItem('largeText'))).toBe('true');
  await open(page, '#gobtn1');
  const after = await reading.boundingBox();
  // A quarter larger, give or take the line's rounding.
  expect((after?.height ?? 0) / (before?.height ?? 1)).toBeGreaterThan(1.2);
  expect((after?.height ?? 0) / (before?.height ?? 1)).toBeLessThan(1.4);

  await open(page, '#jukugo-list_play-button');
  const head = await page.locator('#gameHeadSection').boundingBox();
  const strip = await page.locator('#gameAnswer').boundingBox();
  await page.evaluate(() => document.documentElement.classList.remove('large-text'));
  expect(await page.locator('#gameHeadSection').boundingBox()).toEqual(head);
  expect((await page.locator('#gameAnswer').boundingBox())?.height).toBe(strip?.height);
});
