// The mid phone the figures are taken on: a 390 x 844 touch screen at 3x, the CPU slowed four times.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { seededPageChance } from '../seededRandom.mjs';

export const cpuSlowdown = 4;

// Fast 3G as mobile audits define it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. The browser adds
// the round trip to every request; the server holds the page for the three more (name, connection,
// TLS) that a first visit spends before its first byte, which the browser's emulation leaves out.
export const fast3G = {
  name: 'fast 3G',
  conditions: { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 },
  holdPage: 450,
};

// DevTools' own "Fast 3G" preset puts 562.5 ms on every request instead, connection or not.
export const devtoolsFast3G = {
  name: 'DevTools Fast 3G preset',
  conditions: { offline: false, latency: 562.5, downloadThroughput: 188_744, uploadThroughput: 86_400 },
  holdPage: 0,
};

export async function launchBrowser(extraArgs = []) {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('the bench needs Chromium (Debian: apt-get install chromium) or CHROME_PATH');
  return chromium.launch({
    executablePath,
    args: [...chromiumArgs, ...extraArgs],
  });
}

/**
 * A fresh phone (empty cache, no service worker: every load is a first visit) with its CDP session.
 * `store` seeds the saved store; `seed` fixes Math.random so the game draws the same each time;
 * `network` is one of the profiles above (none: the machine's own); `cpu` the slowdown; `locale` the
 * browser's language, which the game follows on a first visit (Japanese, the game's own, unless told).
 */
export async function openPhone(
  browser,
  { baseURL, store = {}, seed, network, cpu = cpuSlowdown, locale = 'ja-JP' },
) {
  const context = await browser.newContext({
    baseURL,
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, store);
  if (seed !== undefined) await page.addInitScript({ content: seededPageChance(seed) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network.conditions);
  }
  return { context, page, cdp };
}

/** A real tap at a point of the page, through the browser's touch input. */
export async function tapAt(cdp, x, y) {
  const point = [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the middle of the element the selector finds. */
export async function tapElement(page, cdp, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await tapAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
