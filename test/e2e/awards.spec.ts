/*
 * Browser tests that follow an award from the moment it is earned to its row on the awards page.
 * The first plays a level and its mini-game through, opens the page from the notice, then reloads
 * to see the award again. The second seeds the saved store directly and checks the board's size
 * and scrolling in three phone frames. Both tell earned awards by the rows' opacity, and both move
 * the page's timers on by hand through page.clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, startLevel, steerableChance, tapCorrectTile, topmostAt } from './support';

const sections = (page: Page) => page.locator('#awardsBg .awards-section');
const opacities = (page: Page) =>
  sections(page).evaluateAll((all) => all.map((section) => getComputedStyle(section).opacity));
/**
 * An earned row stands at full opacity and the rest at 0.3: fadedBut([3]) gives '0.3' three times,
 * then '1', then '0.3' five times. Positions count from zero, and the values are text because
 * computed styles are.
 */
const fadedBut = (earned: number[]) =>
  Array.from({ length: 9 }, (_, i) => (earned.includes(i) ? '1' : '0.3'));

test('the mini-game of level 10 announces its award, which the awards page keeps after a reload', async ({
  page,
}) => {
  await steerableChance(page);
  // With 9 saved as the highest cleared level, chooseLevel lets level 10 through: it opens one
  // level past the highest.
  await openGame(page, { initial: 'true', clearedHighestLevel: '9' }, { paused: true });
  await enterMenu(page);
  await startLevel(page, 10);
  while (Number(await page.locator('#lettersLeft').textContent()) > 0) await tapCorrectTile(page);
  await expect(page.locator('#scoreTitle')).toHaveText('クリア！');
  // Clearing the level is not enough: the notice has to wait for the end of the mini-game.
  await expect(page.locator('#awards')).toBeHidden();
  await page.locator('#navButton').click();
  await page.clock.runFor(600);
  await expect(page.locator('#levelOnBackground')).toHaveText('MINI GAME');
  await page.clock.runFor(29_000);

  await expect(page.locator('#scoreTitle')).toHaveText('レベルクリア！');
  const notice = page.locator('#awards');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('おめでとう！');
  await expect(page.locator('#trophies .award-group')).toHaveCount(1);
  await expect(page.locator('#trophies .award-name')).toHaveText('プレイヤーレベル10');
  await expect(page.locator('#trophies .award-description')).toHaveText('10レベルをクリア');
  await expect(page.locator('#trophies img')).toHaveAttribute('src', 'img/awards/10_w.png');
  // The notice lies over the result panel and the tumbling mascot.
  expect(await topmostAt(page, '#navButton')).toBe('awards');
  await expect(page.locator('#pitomaruEnding')).toBeAttached();

  await page.locator('#awardsShowButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#awardsContainer')).toBeVisible();
  await expect(page.locator('#gamePage, #pitomaruEnding')).toHaveCount(0);
  await expect(sections(page)).toHaveCount(9);
  expect(await opacities(page)).toEqual(fadedBut([3]));

  await page.locator('#awardsBackButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#mainMenu')).toBeVisible();
  await expect(page.locator('#awardsContainer')).toHaveCount(0);
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect(page.locator('#awards')).toBeHidden();
  // A timer left over from the finished game gets five seconds to fire, so a mascot coming back
  // over the menu would be caught.
  await page.clock.runFor(5000);
  await expect(page.locator('#pitomaruEnding, #pitomaruMsg')).toHaveCount(0);
  // The game page built afresh shows neither the last question nor the last tap's face.
  await expect(page.locator('#gameAnswer')).not.toHaveAttribute('hidden');
  await expect(page.locator('#gameAnswer')).toHaveText('');
  await expect(page.locator('#popUpContainer')).toHaveAttribute('hidden');

  // The reload drops what the page held in memory, so the fourth row can stay bright only through
  // what was saved.
  await page.reload();
  await page.clock.runFor(500);
  await enterMenu(page);
  await page.locator('#gamePage .awards-button-menu').click();
  await page.clock.runFor(300);
  await expect(sections(page)).toHaveCount(9);
  expect(await opacities(page)).toEqual(fadedBut([3]));
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test(`the awards board scrolls inside its frame at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openGame(page, { initial: 'true', highScore540: 'true', goldPlayer: 'false' });
    await enterMenu(page);
    await page.locator('#gamePage .awards-button-menu').click();
    await page.clock.runFor(300);
    // The board's code arrives with the page: wait for its rows before reading them.
    await expect(sections(page)).toHaveCount(9);
    expect(await opacities(page)).toEqual(fadedBut([0, 8]));

    const board = page.locator('#awardsBg');
    const box = await board.boundingBox();
    // Zero digits allow a difference of under half a pixel: at 320 x 568 the board should measure
    // about 256 by 397.6.
    expect(box?.width).toBeCloseTo(viewport.width * 0.8, 0);
    expect(box?.height).toBeCloseTo(viewport.height * 0.7, 0);
    await expect(page.locator('#awardsBackButton')).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    const pictureWidth = await page
      .locator('.awards-img')
      .first()
      .evaluate((img) => img.clientWidth);
    expect(pictureWidth).toBe(40);

    // Nine rows do not fit a phone's frame: the board scrolls, the page does not.
    const overflow = await board.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(overflow).toBeGreaterThan(0);
    await expect(sections(page).last()).not.toBeInViewport({ ratio: 1 });
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await page.mouse.wheel(0, 2000);
    // The scroll may still be under way when the wheel call returns, hence the poll. The browser
    // stops scrollTop at the overflow, so 2000 reaches the end as long as the overflow is no
    // larger.
    await expect.poll(() => board.evaluate((el) => el.scrollTop)).toBe(overflow);
    await expect(sections(page).last()).toBeInViewport({ ratio: 0.99 });
    await expect(page.locator('#awardsPageTitle')).toBeInViewport({ ratio: 1 });
  });
}
