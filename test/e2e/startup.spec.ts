/*
 * Holds back, breaks or refuses the files the game needs at its start, and checks that it still
 * starts or says that it could not. Route handlers and listeners are set before openGame, because
 * loading begins with the page. In the failure tests the start page must show its message first,
 * and once the file can be had, another tap must get through to the menu.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { enterMenu, openGame, savedStore, sendToBackgroundAndBack, startLevel } from './support';

/** Records every file a media element is asked to load, by name: music streams through them. */
async function recordMediaLoads(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // the page is opened for the replacement to catch the first load.
  await page.addInitScript(() => {
    const loads: string[] = [];
    (window as unknown as { mediaLoads: string[] }).mediaLoads = loads;
    const load = HTMLMediaElement.prototype.load;
    // A plain function, not an arrow, so that this is the media element being loaded. The name is
    // what follows the last slash of its src, and the real load is then called so that playback is
    // unchanged.
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      loads.push(this.src.split('/').pop() ?? '');
      load.call(this);
    };
  });
}

/**
 * The list lives in the page; each call brings back a copy of it as it stands then.
 */
const mediaLoads = (page: Page) =>
  page.evaluate(() => (window as unknown as { mediaLoads: string[] }).mediaLoads);

test('tapped at once while the pictures are still on their way, the first game has its sound and lifecycle', async ({
  page,
}) => {
  const held: Route[] = [];
  // A route neither answered nor aborted leaves its request pending, which keeps the pictures on
  // their way for the whole test.
  await page.route('**/img/**', (route) => void held.push(route));
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await recordMediaLoads(page);
  // Held pictures can keep the page's load event from firing, hence the untilParsed option.
  await openGame(page, { initial: 'true' }, { paused: true, untilParsed: true });
  await enterMenu(page);
  // Without a held picture the test would prove nothing about starting early.
  expect(held.length).toBeGreaterThan(0);
  expect(lines).toContain('The app is ready');
  expect(await savedStore(page)).toMatchObject({ muteBgm: 'false', muteFx: 'false' });

  await startLevel(page, 1);
  expect(await mediaLoads(page)).toContain('bgm1.mp3');
  await page.clock.runFor(3000);
  const before = await page.locator('#counter').textContent();
  // A property on the document itself hides the built-in getter; it is configurable so that it can
  // be defined again later. Changing it fires no event, so the event is sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(5000);
  await expect(page.locator('#counter')).toHaveText(before ?? '');
  await sendToBackgroundAndBack(page);
  // The five hidden seconds are not charged: a counter of 95 before going away reads 94 after
  // coming back, not 89.
  await expect(page.locator('#counter')).toHaveText(String(Number(before) - 1));
  await page.clock.runFor(50);
  expect(lines).toEqual(expect.arrayContaining(['app paused.', 'app resumed.']));

  await page.locator('#musicToggle').click();
  await page.locator('#soundToggle').click();
  await page.clock.runFor(50); // log lines are written a moment later
  expect(lines).toEqual(expect.arrayContaining(['BGM off', 'FX off']));
  expect(await savedStore(page)).toMatchObject({ muteBgm: 'true', muteFx: 'true' });
  // The pending requests are released at the end; a route that can no longer be aborted must not
  // fail the test.
  for (const route of held) await route.abort().catch(() => undefined);
});

test.describe('a load that fails at start', () => {
  const failure = () => '#startLoadError';

  test('the game code: the start page says so, and the next tap loads it and opens the menu', async ({
    page,
  }) => {
    let failing = true;
    // The flag is read at each request, so changing it later lets the next one through without a
    // new handler.
    await page.route('**/assets/gameApp-*.js', (route) => (failing ? route.abort() : route.fallback()));
    await openGame(page);
    await page.getByText('タップしてスタート').click();
    await page.clock.runFor(500);
    await expect(page.locator(failure())).toHaveText('読み込めませんでした。タップで再試行します');
    await expect(page.locator('#mainMenu')).toHaveCount(0);

    // This must come before the next tap, which is what asks for the file again.
    failing = false;
    await enterMenu(page);
    await expect(page.locator(failure())).toBeHidden();
    await startLevel(page, 1);
    await expect(page.locator('#gameAnswer')).toContainText('□');
  });

  test('the idiom file, malformed: reported in one line, and fetched again at the next tap', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // Malformed both beside the start page and at the first tap.
    let answers = 0;
    // Requests 1 and 2 succeed with status 200 but carry cut-off JSON, so the fault shows only in
    // parsing; from the third on, the real file comes.
    await page.route('**/assets/idioms-*.json', (route) =>
      ++answers <= 2 ? route.fulfill({ status: 200, body: '[[["一石二鳥"' }) : route.fallback(),
    );
    await openGame(page);
    await page.getByText('タップしてスタート').click();
    await page.clock.runFor(500);
    await expect(page.locator(failure())).toBeVisible();
    // Just two requests: a malformed answer is not asked for again until the player taps, unlike
    // the unreachable file in the next test.
    expect(answers).toBe(2);
    expect(lines.filter((line) => line.includes('not JSON'))).toHaveLength(2);

    await enterMenu(page);
    expect(answers).toBe(3);
    await startLevel(page, 1);
    await expect(page.locator('#gameAnswer')).toContainText('□');
  });

  test('the idiom file, unreachable: tried again after growing waits before the start page says so', async ({
    page,
  }) => {
    let reachable = false;
    let answers = 0;
    await page.route('**/assets/idioms-*.json', (route) => {
      answers++;
      return reachable ? route.fallback() : route.abort();
    });
    await openGame(page, { initial: 'true' }, { paused: true });
    await page.getByText('タップしてスタート').click();
    // The load begun beside the start page, which the tap waits for, tries once and then three times more,
    // after waits of 1, 2 and 4 s. Time moves in small steps so that each refused request is answered
    // before the clock runs past its wait.
    for (let step = 0; step < 40 && (await page.locator(failure()).isHidden()); step++) {
      await page.clock.runFor(250);
    }
    await expect(page.locator(failure())).toBeVisible();
    // One first try and three more: the tap joined the load already under way and did not start
    // its own.
    expect(answers).toBe(4);
    reachable = true;
    await enterMenu(page);
  });
});
