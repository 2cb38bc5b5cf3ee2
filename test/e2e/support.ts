import { expect, type Page } from '@playwright/test';
import { answersListData } from './idioms';
import { seededPageChance } from '../../tools/seededRandom.mjs';

const allIdioms = answersListData.flat();

/**
 * Opens the game on a fake clock and seeded chance (seed 1 unless `steerableChance` gave another), with the
 * given saved store (the tutorial counts as seen unless told).
 * `paused` stops the clock once the page is up, so that only `runFor` moves time and each tick falls
 * exactly where the test counts it; `afterClock` is an init script that runs after the clock is installed.
 */
export async function openGame(
  page: Page,
  store: Record<string, string> = { initial: 'true' },
  {
    paused = false,
    untilParsed = false,
    afterClock,
  }: { paused?: boolean; untilParsed?: boolean; afterClock?: () => void } = {},
): Promise<void> {
  const start = new Date('2026-06-01T09:00:00Z').getTime();
  // The same draws every run: a test that passes once passes again.
  await page.addInitScript({ content: seededPageChance(1) });
  await page.clock.install(paused ? { time: start } : {});
  // An init script that must see the fake clock's timers runs after the clock's own.
  if (afterClock) await page.addInitScript(afterClock);
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, store);
  // `untilParsed` does not wait for the window's load event (for pictures held back on purpose).
  await page.goto('/', untilParsed ? { waitUntil: 'domcontentloaded' } : {});
  // Loading takes far less than the minute the paused clock jumps over.
  if (paused) await page.clock.pauseAt(start + 60_000);
  await page.clock.runFor(500);
}

/**
 * Lets the page draw its next frame: the game draws what a tap or a tick changed just before it, and a
 * paused clock gives no frame of its own.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.clock.runFor(20);
}

/** Menu → 進み具合. */
export async function openProgress(page: Page): Promise<void> {
  await page.locator('#progressButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#progress')).toBeVisible();
}

/** 進み具合 → menu. */
export async function closeProgress(page: Page): Promise<void> {
  await page.locator('#progressBackButton').click();
  await page.clock.runFor(300);
  await expect(page.locator('#mainMenu')).toBeVisible();
}

/** Start page → menu. */
export async function enterMenu(page: Page): Promise<void> {
  await page.getByText('タップしてスタート').click();
  await page.clock.runFor(500);
  await expect(page.locator('#mainMenu')).toBeVisible();
}

/** GO at a level, then "ゲームスタート" on its idiom list. */
export async function startLevel(page: Page, level: number): Promise<void> {
  await page.locator(`#gobtn${level}`).click();
  await page.clock.runFor(300);
  if (level < 24) {
    await page.locator('#jukugo-list_play-button').click();
    await page.clock.runFor(300);
  }
}

/** The kanji that fills the blank of the question now on the strip. */
export async function currentAnswer(page: Page): Promise<string> {
  const question = (await page.locator('#gameAnswer').textContent()) ?? '';
  const blank = [...question].indexOf('□');
  const idiom = allIdioms.find((candidate) =>
    [...candidate].every((char, i) => i === blank || char === [...question][i]),
  );
  if (!idiom) throw new Error(`no idiom for ${question}`);
  return [...idiom][blank] ?? '';
}

/**
 * Taps the tile that answers the question on the strip (tiles react on pointerdown). A tile tapped less
 * than a second ago takes no tap, and two questions in a row can share a kanji, so then it waits a second.
 */
export async function tapCorrectTile(page: Page): Promise<void> {
  const score = await page.locator('#score').textContent();
  for (let attempt = 0; attempt < 2; attempt++) {
    const kanji = await currentAnswer(page);
    await page.locator(`#lettersContainer [letter="${kanji}"]`).dispatchEvent('pointerdown');
    await page.clock.runFor(50);
    if ((await page.locator('#score').textContent()) !== score) return;
    await page.clock.runFor(1000);
  }
}

export async function savedStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** The saved progress and settings: every key but the record of each idiom, which learns from every answer. */
export async function savedProgress(page: Page): Promise<Record<string, string>> {
  const progress = await savedStore(page);
  delete progress.idiomStats;
  return progress;
}

/**
 * Seeded chance (the same game every run) that `steer` can take over: while steered, every draw is the
 * given fraction of its range. Call before `openGame`.
 */
export async function steerableChance(page: Page, seed = 11): Promise<void> {
  await page.addInitScript({ content: seededPageChance(seed) });
}

export async function steer(page: Page, fraction?: number): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { steeredChance?: number }).steeredChance = value ?? undefined;
  }, fraction ?? null);
}

/** The app going to the background and coming back, as the browser reports it. */
export async function sendToBackgroundAndBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A real tap at the middle of an element, hitting whatever lies on top there. */
export async function tapMiddle(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The identifier of the element on top at the middle of the given element, or of its nearest ancestor with one. */
export async function topmostAt(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    let hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    while (hit && !hit.id) hit = hit.parentElement;
    return hit?.id ?? '';
  });
}

/** Collects every Content-Security-Policy violation the page reports, as "directive: blocked address". */
export async function watchPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective}: ${event.blockedURI}`),
    );
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)),
  ];
}

/**
 * Walks every screen from the start page of a game opened with level 2 open, and checks each as it stands:
 * the start page, the menu, level 2's list, its game with the pause, help and quit panels, its result once
 * cleared, the mini-game and its result, 進み具合 with an idiom's card over it, the learnt-idiom list and the
 * awards page. `check` is given the screen's name.
 */
export async function visitEveryScreen(page: Page, check: (screen: string) => Promise<void>): Promise<void> {
  const open = async (selector: string): Promise<void> => {
    await page.locator(selector).first().click();
    await page.clock.runFor(1000);
  };
  await check('start');
  await open('#startButton');
  await expect(page.locator('#mainMenu')).toBeVisible();
  await check('menu');
  await open('#gobtn2');
  await check('list');
  await open('#jukugo-list_play-button');
  await check('game');
  for (const [panel, close] of [
    ['#pauseButton', '#resumeButton'],
    ['#helpIcon', '#helpCloseButton'],
    ['#quitButton', '#quitButtonNo'],
  ] as const) {
    await open(panel);
    await check(panel);
    await open(close);
  }
  while (await page.locator('#scoreBoard').isHidden()) await tapCorrectTile(page);
  await page.clock.runFor(1000);
  await expect(page.locator('#resultIdioms')).toBeVisible();
  await check('result');
  await open('#navButton');
  await check('miniGame');
  await page.clock.runFor(31_000);
  await check('miniGameResult');
  await open('#navButton');
  for (const [button, back] of [
    ['#progressButton', '#progressBackButton'],
    ['#gamePage .allJukugo-button-menu', '#all-jukugo-list_play-button'],
    ['#gamePage .awards-button-menu', '#awardsBackButton'],
  ] as const) {
    await open(button);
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
    await check(button);
    if (button === '#progressButton') {
      // An idiom of the page opens its card over it.
      await open('#progressGrid .progress-item.learning');
      await expect(page.locator('#idiomCard')).toBeVisible();
      await check('idiomCard');
      await open('#idiomCardClose');
    }
    await open(back);
  }
}
