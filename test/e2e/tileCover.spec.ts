// The tile that answers the question on the strip stays in sight: over whole level-1 games at each screen
// size, it is more than half covered by the tiles drawn over it in under 2 % of the moments, and its centre
// never stays under another tile for more than a second.
import { expect, test, type Page } from '@playwright/test';
import { answersListData } from './idioms';
import { enterMenu, openGame, startLevel, steerableChance } from './support';

const allIdioms = answersListData.flat();

const step = 100; // ms between looks
const gameLength = 95_000;

interface Look {
  covered: number; // share of the right tile under tiles drawn over it, 0 to 1
  centreHidden: boolean;
}

// One look, in the page: the right tile is the one whose kanji fills the blank of the question on the strip.
async function lookAtRightTile(page: Page): Promise<Look | null> {
  return page.evaluate((idioms) => {
    const strip = document.getElementById('gameAnswer');
    const question = [...(strip?.textContent ?? '')];
    const blank = question.indexOf('□');
    if (!strip || strip.hidden || blank < 0) return null;
    const idiom = idioms.find((candidate) =>
      [...candidate].every((char, i) => i === blank || char === question[i]),
    );
    const answer = [...(idiom ?? '')][blank];
    const tiles = [...document.querySelectorAll<HTMLElement>('#lettersContainer .letters')];
    const index = tiles.findIndex((tile) => tile.getAttribute('letter') === answer);
    const right = tiles[index];
    if (!right || right.hidden) return null;
    const box = right.getBoundingClientRect();
    const over = tiles.slice(index + 1).map((tile) => tile.getBoundingClientRect());
    const under = (x: number, y: number) =>
      over.some((o) => x >= o.left && x <= o.right && y >= o.top && y <= o.bottom);
    const grid = 10;
    let hidden = 0;
    for (let i = 0; i < grid; i++)
      for (let j = 0; j < grid; j++)
        if (under(box.left + ((i + 0.5) * box.width) / grid, box.top + ((j + 0.5) * box.height) / grid))
          hidden++;
    return {
      covered: hidden / grid ** 2,
      centreHidden: under(box.left + box.width / 2, box.top + box.height / 2),
    };
  }, allIdioms);
}

interface Tally {
  looks: number;
  halfCovered: number;
  longestHidden: number; // ms
}

async function watchLevelOne(page: Page, seed: number, tally: Tally): Promise<void> {
  await steerableChance(page, seed);
  await openGame(page, { initial: 'true' }, { paused: true });
  await enterMenu(page);
  await startLevel(page, 1);
  let hiddenFor = 0;
  for (let t = 0; t < gameLength; t += step) {
    await page.clock.runFor(step);
    const look = await lookAtRightTile(page);
    if (!look) continue;
    tally.looks++;
    if (look.covered > 0.5) tally.halfCovered++;
    hiddenFor = look.centreHidden ? hiddenFor + step : 0;
    tally.longestHidden = Math.max(tally.longestHidden, hiddenFor);
  }
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`the right tile stays in sight at ${viewport.width} x ${viewport.height}`, async ({ browser }) => {
    test.setTimeout(600_000); // three whole games, looked at every 100 ms
    const tally = { looks: 0, halfCovered: 0, longestHidden: 0 };
    for (const seed of [1, 2, 3]) {
      const { baseURL } = test.info().project.use;
      const context = await browser.newContext({ viewport, baseURL });
      await watchLevelOne(await context.newPage(), seed, tally);
      await context.close();
    }
    expect(tally.halfCovered / tally.looks).toBeLessThan(0.02);
    expect(tally.longestHidden).toBeLessThanOrEqual(1000);
  });
}
