// Every control the player taps takes taps over at least 44 x 44 px: a tap at each edge and corner of the
// 44 px square around its middle reaches it, and so never a neighbour.
import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, startLevel, tapCorrectTile } from './support';

/**
 * Returns nothing on success; on failure the list names each missed point by its offset from the
 * middle and the id found there, as in "-21,0: quitButton". The control must already be on screen,
 * since nothing here scrolls or waits for it to become visible.
 */
async function expectTapArea(page: Page, selector: string): Promise<void> {
  const missed = await page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    const reach = 21; // a pixel inside the square, clear of how edges round
    // Nine points, three by three, the middle included. For a control 40 px wide starting at x =
    // 100 the middle is 120 and the columns are 99, 120 and 141: the outer two lie outside its
    // box, so they count only if its tap area reaches beyond what the box measures.
    const points = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [cx + dx * reach, cy + dy * reach]));
    return points
      .filter(([x = 0, y = 0]) => {
        // Takes viewport coordinates and gives null outside the viewport, which counts as a miss.
        // A hit on a child, such as an icon in a button, counts for the control.
        const hit = document.elementFromPoint(x, y);
        return !(hit && (hit === el || el.contains(hit)));
      })
      .map(
        ([x = 0, y = 0]) =>
          `${Math.round(x - cx)},${Math.round(y - cy)}: ${document.elementFromPoint(x, y)?.id}`,
      );
  });
  expect(missed, selector).toEqual([]);
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the menu, the lists and the game screen', async ({ page }) => {
      // `due: 0` is the start of 1970, so the idiom is up for review whatever the page's clock
      // says, and the menu has its review button to measure.
      const due = JSON.stringify({
        version: 1,
        idioms: { 一石二鳥: { asked: 1, right: 0, wrong: 1, seen: 0, due: 0 } },
      });
      await openGame(page, { initial: 'true', clearedHighestLevel: '3', idiomStats: due });
      await enterMenu(page);
      for (const selector of [
        '#gobtn1container',
        '#gobtn2container',
        '#prevScore',
        '#nextScore',
        '#gamePage .awards-button-menu',
        '#gamePage .allJukugo-button-menu',
        '#progressButton',
        '#reviewButton',
      ]) {
        await expectTapArea(page, selector);
      }
      // Each list is measured while open and then left by its own button, as the next control is
      // reached only once the list is gone.
      await page.locator('#gamePage .allJukugo-button-menu').click();
      await expectTapArea(page, '#all-jukugo-list_play-button');
      await page.locator('#all-jukugo-list_play-button').click();
      await page.locator('#gobtn2').click();
      await page.clock.runFor(300);
      await expectTapArea(page, '#jukugo-list_play-button');
      await page.locator('#jukugo-list_play-button').click();
      await page.clock.runFor(300);
      for (const id of [
        'restartButton',
        'quitButton',
        'pauseButton',
        'helpIcon',
        'musicToggle',
        'soundToggle',
        'readingToggle',
      ]) {
        // The readings are taken with the game running and no panel open; an overlay would be the
        // element hit instead.
        await expectTapArea(page, `#${id}`);
      }
    });

    test('the panels, the result and the tutorial', async ({ page }) => {
      await openGame(page, { initial: 'true', clearedHighestLevel: '3' });
      await enterMenu(page);
      await startLevel(page, 1);
      // Each panel is closed before the next button is tapped, and the tutorial is reached through
      // the help panel, as the saved record keeps it from opening by itself.
      await page.locator('#pauseButton').click();
      await expectTapArea(page, '#resumeButton');
      await page.locator('#resumeButton').click();
      await page.locator('#quitButton').click();
      for (const id of ['quitButtonYes', 'quitButtonNo']) await expectTapArea(page, `#${id}`);
      await page.locator('#quitButtonNo').click();
      await page.locator('#helpIcon').click();
      for (const id of ['helpCloseButton', 'helpTutorialButton']) await expectTapArea(page, `#${id}`);
      await page.locator('#helpTutorialButton').click();
      await expect(page.locator('#instruction')).toBeVisible();
      for (const id of ['tutorial_skipbutton', 'tutorial_nextbutton1']) await expectTapArea(page, `#${id}`);
      await page.locator('#tutorial_nextbutton1').click();
      await page.locator('#tutorial_nextbutton2').click();
      await page.waitForTimeout(500); // the track settles on the slide by itself
      await expectTapArea(page, '#tutorial_startbutton');
      await page.locator('#tutorial_startbutton').click();
      // Clears the game, so that the result card with `#navButton` comes up.
      while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
      await expectTapArea(page, '#navButton');
      // A failed game shows both result buttons, one above the other.
      await page.locator('#navButton').click();
      // From the list a new game starts and gets no taps; 100 seconds outlast its clock, so it
      // ends as a failed one.
      await page.clock.runFor(300);
      await page.locator('#jukugo-list_play-button').click();
      await page.clock.runFor(100_000);
      for (const id of ['playButton', 'navButton']) await expectTapArea(page, `#${id}`);
    });
  });
}
