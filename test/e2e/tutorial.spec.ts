/*
 * End-to-end checks of the tutorial that lies over the first game: when it opens, what it holds
 * back while it is open, how its slides move, and which pictures it takes at three viewport sizes.
 * Each test starts from an empty store and goes through the menu into level 1, the path on which
 * the tutorial shows. The countdown in the counter is the main witness: it must stand still while
 * the tutorial is open and go on once it closes.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterMenu, openGame, savedStore, startLevel } from './support';

const fresh = {};

/** Every music file the page asks for. */
function musicRequests(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so this has to be called
  // before the game is opened; requests made earlier would be missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/sounds\/bgm\d+\.mp3/.test(request.url())) asked.push(request.url());
  });
  return asked;
}

/**
 * Counts from 0, so slide 1 reads as 0. A track 390 px wide that is scrolled by 780 px gives 2.
 * Rounding already yields a whole number halfway through a scroll, so after a movement the callers
 * poll for the slide they expect.
 */
const slideShown = (page: Page) =>
  page.locator('#carousel').evaluate((track) => Math.round(track.scrollLeft / track.clientWidth));

test('the first game ever opens the tutorial: the clock stays at 99, nothing moves, no music until it closes', async ({
  page,
}) => {
  const music = musicRequests(page);
  await openGame(page, fresh, { paused: true });
  await enterMenu(page);
  await startLevel(page, 1);
  await expect(page.locator('#instruction')).toBeVisible();
  // The flag is stored while the tutorial is still open, not when it closes. The reload test below
  // depends on the same behaviour: a tutorial left open does not come back.
  expect((await savedStore(page)).initial).toBe('true');
  const tile = page.locator('#letter0');
  // The tile's inline top and left are compared before and after five seconds of page time; a
  // drift in either direction would change one of them.
  const place = await tile.evaluate((element) => [element.style.top, element.style.left]);
  await page.clock.runFor(5000);
  await expect(page.locator('#counter')).toHaveText('99');
  expect(await tile.evaluate((element) => [element.style.top, element.style.left])).toEqual(place);
  expect(music).toEqual([]);

  await page.locator('#tutorial_skipbutton').click();
  await expect(page.locator('#instruction')).toBeHidden();
  await expect(page.locator('#counter')).toHaveText('98');
  await expect(page.locator('#gameAnswer')).toContainText('□');
  // The request reaches the listener on its own schedule, so the list is polled instead of read
  // once.
  await expect.poll(() => music.length).toBeGreaterThan(0);
  expect(music[0]).toMatch(/sounds\/bgm1\.mp3$/);
});

test('after a reload the first game starts at once, even when the tutorial was left open', async ({
  page,
}) => {
  await openGame(page, fresh, { paused: true });
  await enterMenu(page);
  await startLevel(page, 1);
  await expect(page.locator('#instruction')).toBeVisible();
  // Nothing has closed the tutorial at this point, so only what was stored on opening can keep it
  // away afterwards.
  await page.reload();
  await page.clock.runFor(500);
  await enterMenu(page);
  await startLevel(page, 1);
  await expect(page.locator('#instruction')).toBeHidden();
  await expect(page.locator('#counter')).toHaveText('98');
});

test('the slides go forward by "次へ" and by swiping, and every showing starts on slide 1', async ({
  page,
}) => {
  await openGame(page, fresh, { paused: true });
  await enterMenu(page);
  await startLevel(page, 1);
  expect(await slideShown(page)).toBe(0);
  await expect(page.locator('#tutorial1')).toHaveCSS('background-image', /img\/tutorialimgs\/tutorial1\.png/);

  // A finger drawn across the slide: the scroll-snap track follows it and settles on a neighbour.
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    // Four evenly spaced points: from 300 to 80 they are 300, about 227, about 153 and 80. The
    // first goes out as the touch start and the other three as moves.
    const points = [from, (2 * from + to) / 3, (from + 2 * to) / 3, to];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 300 }] });
    for (const x of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 300 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // A finger moving left brings the next slide, and moving right brings the previous one.
  await swipe(300, 80);
  await expect.poll(() => slideShown(page)).toBe(1);
  await swipe(80, 300);
  await expect.poll(() => slideShown(page)).toBe(0);
  await swipe(300, 80);
  await expect.poll(() => slideShown(page)).toBe(1);
  await expect(page.locator('#tutorial2')).toBeInViewport({ ratio: 0.9 });

  // "次へ" goes on from the slide that the swipe brought; the last slide has no way further.
  await page.locator('#tutorial_nextbutton2').click();
  await expect.poll(() => slideShown(page)).toBe(2);
  await expect(page.locator('#finger3')).toHaveClass(/animate__fadeInUp/);
  await swipe(300, 80);
  await expect.poll(() => slideShown(page)).toBe(2);
  await page.locator('#tutorial_startbutton').click();
  await expect(page.locator('#instruction')).toBeHidden();
  await expect(page.locator('#counter')).toHaveText('98');

  await page.locator('#helpIcon').click();
  await page.locator('#helpTutorialButton').click();
  await expect(page.locator('#instruction')).toBeVisible();
  await expect(page.locator('#helpSection')).toBeHidden();
  await expect(page.locator('#fullScreen')).toBeHidden();
  await expect.poll(() => slideShown(page)).toBe(0);
  // Opened from the help panel in mid-game, the tutorial must hold the clock too: three seconds
  // pass and the counter stays at 98. Closing it then leads to 97, so the same game goes on
  // instead of a new one at 99.
  await page.clock.runFor(3000);
  await expect(page.locator('#counter')).toHaveText('98');
  await page.locator('#tutorial_skipbutton').click();
  await expect(page.locator('#counter')).toHaveText('97');
});

// The phone pictures have no prefix. The patterns below therefore include the slash before the
// file name, so that "/tutorial1.png" cannot be satisfied by "ipad_tutorial1.png".
for (const [width, height, prefix] of [
  [390, 844, ''],
  [768, 1024, 'ipad_'],
  [1024, 1366, 'ipadPro_'],
] as const) {
  test(`a ${width} px wide frame shows the ${prefix || 'phone '}pictures, and they load`, async ({
    page,
  }) => {
    // The size is set before the page opens, so the first layout already has the width under test.
    await page.setViewportSize({ width, height });
    const loaded: string[] = [];
    page.on('response', (response) => {
      if (response.headers()['content-type'] === 'image/png') loaded.push(response.url());
    });
    await openGame(page, fresh, { paused: true });
    await enterMenu(page);
    await startLevel(page, 1);
    for (const n of [1, 2, 3]) {
      await expect(page.locator(`#tutorial${n}`)).toHaveCSS(
        'background-image',
        new RegExp(`/img/tutorialimgs/${prefix}tutorial${n}\\.png`),
      );
    }
    await expect.poll(() => loaded.some((url) => url.endsWith(`/${prefix}tutorial1.png`))).toBe(true);
  });
}
