// A level-21 main game in real time on the slowed CPU: up to twelve tiles, the question strip and the intruder.
// Frame times come from requestAnimationFrame in the page; taps are real touches sent through CDP.
import { openPhone, percentile, tapAt, tapElement } from './phone.mjs';

const level = 21;
const seed = 21; // a draw that sends the intruder in early
const frameWindow = 20_000;
const taps = 40;

async function startLevel(page, cdp) {
  await page.goto('/');
  await page.locator('#startButton').waitFor();
  await tapElement(page, cdp, '#startButton');
  await page.locator('#mainMenu').waitFor();
  for (let i = 0; i < 2; i++) await tapElement(page, cdp, '#nextScore');
  await page.locator(`#gobtn${level}`).waitFor();
  await tapElement(page, cdp, `#gobtn${level}`);
  await page.locator('#jukugo-list_play-button').waitFor();
  await tapElement(page, cdp, '#jukugo-list_play-button');
  await page.locator('#lettersContainer .letters').first().waitFor({ state: 'attached' });
}

// Frame steps while the intruder is on the field, until they add up to `ms`. It comes and goes at the
// clock's ten-second marks, so one game may not hold enough of them: a game that runs out is played
// again ("もう一度プレイ"), for at most five minutes.
function recordFrames(ms) {
  return new Promise((done) => {
    const steps = [];
    let total = 0;
    let last;
    const began = performance.now();
    const step = (now) => {
      const onField = document.getElementById('pitomaru') !== null;
      if (onField && last !== undefined) {
        steps.push(now - last);
        total += now - last;
      }
      last = onField ? now : undefined;
      const retry = document.getElementById('playButton');
      if (retry && !retry.hidden && retry.textContent === 'もう一度プレイ') retry.click();
      if (total < ms && now - began < 300_000) requestAnimationFrame(step);
      else done({ steps, seconds: total / 1000 });
    };
    requestAnimationFrame(step);
  });
}

// Notes, for each press on a tile, the time from the input to the next animation frame, and the script time
// of the game's handler: from the press reaching the page (first listener of all, on the way down) to its
// way back up past the tile container, where the game's handler sits (last listener of all).
function watchTaps() {
  window.benchTaps = [];
  window.benchHandlers = [];
  let reached = 0;
  const onTile = (event) =>
    event.target instanceof Element && event.target.closest('#lettersContainer .letters');
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!onTile(event)) return;
      reached = performance.now();
      const input = event.timeStamp;
      requestAnimationFrame(() => window.benchTaps.push(performance.now() - input));
    },
    { capture: true },
  );
  window.addEventListener('pointerdown', (event) => {
    if (onTile(event)) window.benchHandlers.push(performance.now() - reached);
  });
}

async function tapTiles(page, cdp) {
  await page.evaluate(watchTaps);
  for (let attempt = 0; attempt < taps * 3; attempt++) {
    if ((await page.evaluate(() => window.benchTaps.length)) >= taps) break;
    const boxes = await page
      .locator('#lettersContainer .letters')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getBoundingClientRect()).filter((box) => box.width > 0 && box.top > 0),
      );
    const box = boxes[attempt % Math.max(1, boxes.length)];
    if (box) await tapAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(250);
  }
  return page.evaluate(() => ({ latencies: window.benchTaps, handlers: window.benchHandlers }));
}

// `quiet` drops the game's log lines in the page: the bench listens to the console, which makes each line
// cost far more than in a player's browser, where nothing listens.
async function openLevel(browser, baseURL, { quiet = false } = {}) {
  const store = { initial: 'true', clearedHighestLevel: String(level - 1) };
  const phone = await openPhone(browser, { baseURL, store, seed });
  if (quiet) await phone.page.addInitScript(() => (console.log = () => undefined));
  await startLevel(phone.page, phone.cdp);
  return phone;
}

export async function measurePlay(browser, baseURL) {
  const watched = await openLevel(browser, baseURL);
  await watched.page.locator('#pitomaru').waitFor({ state: 'attached', timeout: 60_000 });
  const { steps, seconds } = await watched.page.evaluate(recordFrames, frameWindow);
  await watched.context.close();
  // A game of its own, so that its tiles are still drifting for every tap.
  const tapped = await openLevel(browser, baseURL, { quiet: true });
  const { latencies, handlers } = await tapTiles(tapped.page, tapped.cdp);
  await tapped.context.close();
  return {
    frames: steps.length,
    overBudget: steps.filter((step) => step > 20).length / steps.length,
    p95: percentile(steps, 95),
    p99: percentile(steps, 99),
    seconds,
    tapP95: percentile(latencies, 95),
    tapCount: latencies.length,
    handlerP95: percentile(handlers, 95),
  };
}
