// Both mini-games at four sizes: the task and feedback line, the four options, the sliding definition and
// the "MINI GAME" label never cross one another, and their texts read at 4.5 : 1 or more on every one of
// the eight mini-game backgrounds.
import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

const sizes = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];
const backgrounds = ['#e57373', '#9575cd', '#4dd0e1', '#4db6ac', '#aed581', '#ffb74d', '#ff8a65', '#90a4ae'];

type Box = { x: number; y: number; width: number; height: number };

async function reachMiniGame(page: Page, level: number): Promise<void> {
  await openGame(page, { initial: 'true', clearedHighestLevel: String(level) });
  await enterMenu(page);
  await startLevel(page, level);
  while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
  await page.locator('#navButton').click();
  await page.clock.runFor(1500);
  // The options spring in with a short effect of their own; their places are taken once it is over.
  await page
    .locator('[id^="yojijukugo"]')
    .first()
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** The box of an element's text (not of its full-width frame). */
async function textBox(page: Page, selector: string): Promise<Box | undefined> {
  return page.locator(selector).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    if (rects.length === 0) return undefined;
    const x = Math.min(...rects.map((r) => r.left));
    const y = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return { x, y, width: right - x, height: bottom - y };
  });
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Contrast of the element's text on what lies behind it: its own background and those of the layers below. */
async function contrastOf(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((el) => {
    const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const layers: number[][] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const [r = 0, g = 0, b = 0, a = 1] = rgba(getComputedStyle(node).backgroundColor);
      if (a > 0) layers.push([r, g, b, a]);
    }
    const bg2 = rgba(getComputedStyle(document.getElementById('bg2') as Element).backgroundColor);
    let under = [bg2[0] ?? 0, bg2[1] ?? 0, bg2[2] ?? 0];
    for (const [r = 0, g = 0, b = 0, a = 1] of layers.reverse()) {
      under = [
        r * a + (under[0] ?? 0) * (1 - a),
        g * a + (under[1] ?? 0) * (1 - a),
        b * a + (under[2] ?? 0) * (1 - a),
      ];
    }
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const text = luminance(rgba(getComputedStyle(el).color));
    const back = luminance(under);
    return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
  });
}

for (const size of sizes) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const level of [2, 3]) {
      test(`the ${level === 2 ? 'meaning quiz' : 'missing-letter match'}'s texts read and keep apart`, async ({
        page,
      }) => {
        await reachMiniGame(page, level);
        const options = [0, 1, 2, 3].map((i) => `#yojijukugo${i}`);
        const labels = ['#errata', '#levelOnBackground', ...options, ...(level === 2 ? ['#defAnswer'] : [])];
        const check = async (when: string) => {
          const boxes: [string, Box][] = [];
          for (const selector of labels) {
            const found = (await page.locator(selector).isVisible())
              ? await textBox(page, selector)
              : undefined;
            if (found) boxes.push([selector, found]);
          }
          for (const [i, [a, boxA]] of boxes.entries()) {
            for (const [b, boxB] of boxes.slice(i + 1))
              expect(overlaps(boxA, boxB), `${when}: ${a} / ${b}`).toBe(false);
          }
        };
        await check('the task line');
        // A wrong tap puts the right idiom, in its own colour, in the feedback line.
        const wrong = level === 2 ? await wrongQuizOption(page) : '#yojijukugo0';
        await page.locator(wrong).dispatchEvent('pointerdown');
        await page.clock.runFor(400);
        await check('the feedback');
        for (const colour of backgrounds) {
          await page.evaluate((c) => {
            (document.getElementById('bg2') as HTMLElement).style.backgroundColor = c;
          }, colour);
          for (const selector of [...options, '#errata', ...(level === 2 ? ['#defAnswer'] : [])]) {
            expect(await contrastOf(page, selector), `${selector} on ${colour}`).toBeGreaterThanOrEqual(4.5);
          }
        }
      });
    }
  });
}

/** An option of the quiz that is not the idiom the sliding definition describes. */
async function wrongQuizOption(page: Page): Promise<string> {
  const { answerDetailsListData, answersListData } = await import('./idioms');
  const meaning = (await page.locator('#defAnswer').textContent()) ?? '';
  const level = answerDetailsListData.findIndex((list) => list.includes(meaning));
  const right = answersListData[level]?.[answerDetailsListData[level]?.indexOf(meaning) ?? -1];
  const texts = await page.locator('.yojijukugos').allTextContents();
  return `#yojijukugo${texts.findIndex((text) => text !== right)}`;
}
