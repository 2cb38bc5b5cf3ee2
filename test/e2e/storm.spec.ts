// The storm: seeded random play over every screen of the game, with the game's rules checked after each
// step (test/e2e/storm/). `npm test` plays three short runs; `npm run storm` plays STORM_EVENTS steps
// (100,000) in runs of 4,000 spread over the workers. A failure prints its seed and a shortened replay:
//   STORM_SEED=7 npm run storm                                                 the run of seed 7 alone
//   STORM_SEED=7 STORM_REPLAY='tap #startButton; wait 500; ...' npm run storm   just those steps
import { mkdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { test, type Browser, type TestInfo } from '@playwright/test';
import { replaysOf, stepTime } from './storm/replays';
import { report } from './storm/report';
import { play } from './storm/run';

const runLength = 4000;
const ciRuns = 3;
const ciRunLength = 1000;

const total = process.env.STORM_EVENTS ? Number(process.env.STORM_EVENTS) : undefined;
const replay = process.env.STORM_REPLAY?.split(';')
  .map((step) => step.trim())
  .filter(Boolean);
const runs = process.env.STORM_SEED
  ? [{ seed: Number(process.env.STORM_SEED), steps: Math.min(runLength, total ?? runLength) }]
  : Array.from({ length: total ? Math.ceil(total / runLength) : ciRuns }, (_, i) => ({
      seed: i + 1,
      steps: total ? Math.min(runLength, total - i * runLength) : ciRunLength,
    }));

// Every run gets a context of its own; a service worker is allowed, as in a player's browser.
async function freshPage(browser: Browser, testInfo: TestInfo) {
  const { baseURL, hasTouch, userAgent, deviceScaleFactor, isMobile } = testInfo.project.use;
  const context = await browser.newContext({
    baseURL,
    hasTouch,
    userAgent,
    deviceScaleFactor,
    isMobile,
    serviceWorkers: 'allow',
  });
  return context.newPage();
}

// The first run of this storm to find a failure class shortens its replay; a claim is a folder.
function claim(testInfo: TestInfo, names: string[]): boolean {
  const folder = join(testInfo.project.outputDir, 'storm-claims');
  mkdirSync(folder, { recursive: true });
  let claimed = false;
  for (const name of names) {
    try {
      mkdirSync(join(folder, createHash('sha1').update(name).digest('hex')));
      claimed = true;
    } catch {
      // Another run has claimed it.
    }
  }
  return claimed;
}

for (const { seed, steps } of runs) {
  test(`storm, seed ${seed}`, async ({ browser }, testInfo) => {
    const planned = replay ?? steps;
    test.setTimeout(60_000 + stepTime * (replay?.length ?? steps));
    const page = await freshPage(browser, testInfo);
    const storm = await play(page, seed, planned);
    await page.context().close();
    if (storm.findings.length === 0) return;
    const replaying = {
      newPage: () => freshPage(browser, testInfo),
      claim: replay ? undefined : (names: string[]) => claim(testInfo, names),
      allowTime: (ms: number) => test.setTimeout(testInfo.timeout + ms),
      // A short storm gives its replays a minute; a storm on demand, five.
      shrinkTime: total || process.env.STORM_SEED ? 300_000 : 60_000,
    };
    throw new Error(report(seed, await replaysOf(replaying, seed, storm)));
  });
}
