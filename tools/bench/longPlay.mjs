// Thirty level-4 main games in a row on the page's fake clock, each with two right answers and then the
// clock run out, so tiles, questions, the intruder, the result panel and the retry all come round. What
// is left after the 1st, the 10th and the 30th game is compared.
//
// The browser runs V8 on its interpreter alone: the machine code the optimising compilers make while the
// game warms up lives in the same heap and would read as growth (about 400 KB of it over 30 games).
import { launchBrowser, openPhone } from './phone.mjs';

export const games = 30;
export const steadyFrom = 10; // by then every path of a game has run at least once
const settle = 5_000; // ms of the clock after each end, for the clean-up steps that follow it

// Runs before the game's code, over the fake clock's timers: keeps the set of timers not yet run.
function countTimers() {
  const pending = new Set();
  const { setTimeout: arm, clearTimeout: disarm } = window;
  window.setTimeout = (fn, ms, ...args) => {
    const id = arm(() => {
      pending.delete(id);
      if (typeof fn === 'function') fn(...args);
    }, ms);
    pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    disarm(id);
  };
  window.benchPendingTimers = () => pending.size;
}

async function leftBehind(page, cdp) {
  // The console messages the bench listens to are kept by the browser's inspector: let them go.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() => ({
    timers: window.benchPendingTimers(),
    nodes: document.getElementsByTagName('*').length,
  }));
  return { ...counts, heap: usedSize };
}

async function playOneGame(page, answers) {
  for (let i = 0; i < 2; i++) {
    await page.locator(`#lettersContainer [letter="${answers.at(-1)}"]`).dispatchEvent('pointerdown');
    await page.clock.runFor(100);
  }
  await page.clock.runFor(100_000);
  await page.locator('#playButton').waitFor();
  await page.clock.runFor(settle);
}

async function openLevel(page) {
  await page.goto('/');
  await page.clock.runFor(500);
  await page.locator('#startButton').click();
  await page.clock.runFor(500);
  await page.locator('#gobtn4').click();
  await page.clock.runFor(300);
  await page.locator('#jukugo-list_play-button').click();
  await page.clock.runFor(300);
}

export async function measureLongPlay(baseURL) {
  const browser = await launchBrowser(['--js-flags=--no-opt --no-maglev --no-sparkplug']);
  const store = { initial: 'true', clearedHighestLevel: '3' };
  const { page, cdp } = await openPhone(browser, { baseURL, store, seed: 4, cpu: 1 });
  await page.clock.install();
  await page.addInitScript(countTimers);
  const answers = [];
  page.on('console', (message) => {
    const [, answer] = /^Current Answer: (.+)$/.exec(message.text()) ?? [];
    if (answer) answers.push(answer);
  });
  await openLevel(page);
  const after = {};
  for (let game = 1; game <= games; game++) {
    if (game > 1) {
      await page.locator('#playButton').click();
      await page.clock.runFor(300);
    }
    await playOneGame(page, answers);
    if (game === 1 || game === steadyFrom || game === games) after[game] = await leftBehind(page, cdp);
  }
  await browser.close();
  return after;
}
