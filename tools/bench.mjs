// `npm run bench`: builds the site, serves dist/ on 127.0.0.1 and takes the performance figures in
// Chromium on a mid phone profile, one line each beside its budget. Exits 1 when a budget is missed.
// KB are 1024 bytes; code sizes are the gzip bodies as the server sends them.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { measureLoads } from './bench/load.mjs';
import { games, measureLongPlay, steadyFrom } from './bench/longPlay.mjs';
import { cpuSlowdown, devtoolsFast3G, fast3G, launchBrowser } from './bench/phone.mjs';
import { measurePlay } from './bench/play.mjs';
import { serveSite } from './bench/serve.mjs';

for (const [cmd, args] of [
  ['node', ['tools/assets.mjs']],
  ['npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn']],
]) {
  if (spawnSync(cmd, args, { stdio: 'inherit' }).status !== 0) process.exit(1);
}

const lines = [];
let missed = 0;
const kb = (bytes) => (bytes / 1024).toFixed(1);

/** One figure: `within` says whether it keeps its budget (none: the figure has no budget). */
function report(name, value, unit, budget = 'none', within = true) {
  const line = `${name}: ${value} ${unit} (budget: ${budget})${within ? '' : '  << missed'}`;
  if (!within) missed++;
  lines.push(line);
  console.log(line);
}

// The figures are of this build: a copy is served, so a build made meanwhile in dist/ changes nothing.
const served = mkdtempSync(join(tmpdir(), 'pitomaru-bench-'));
cpSync('dist', served, { recursive: true });
const site = await serveSite(served);
const browser = await launchBrowser();
try {
  const profile = `${cpuSlowdown}x CPU, ${fast3G.name}, median of 5 cold loads`;
  const load = await measureLoads(browser, site, fast3G);
  report(
    `start page interactive (${profile})`,
    (load.interactive / 1000).toFixed(2),
    's',
    '1.0 s',
    load.interactive <= 1000,
  );
  report('first tap on the start button answered by the game page', (load.answered / 1000).toFixed(2), 's');
  report('JS+CSS before interactive', kb(load.codeBefore), 'KB gzip', '10 KB', load.codeBefore <= 10 * 1024);
  report('requests before interactive', load.requestsBefore, 'requests', '6', load.requestsBefore <= 6);
  report(
    'all code (JS+CSS, howler included)',
    kb(load.allCode),
    'KB gzip',
    '30 KB',
    load.allCode <= 30 * 1024,
  );
  report('font', kb(load.font), 'KB', '250 KB', load.font <= 250 * 1024);
  report('pictures the start page asks for', kb(load.startPictures), 'KB');
  const preset = await measureLoads(browser, site, devtoolsFast3G);
  report(`start page interactive (${devtoolsFast3G.name})`, (preset.interactive / 1000).toFixed(2), 's');
  // A first visit from an English browser: the start page as quick, the English texts loaded beside the game.
  const english = await measureLoads(browser, site, fast3G, { locale: 'en-US' });
  report(
    `start page interactive in English (${profile})`,
    (english.interactive / 1000).toFixed(2),
    's',
    '1.0 s',
    english.interactive <= 1000,
  );
  report(
    'JS+CSS before interactive in English',
    kb(english.codeBefore),
    'KB gzip',
    '10 KB',
    english.codeBefore <= 10 * 1024,
  );
  report('all code in English (the English texts included)', kb(english.allCode), 'KB gzip');

  const play = await measurePlay(browser, site.url);
  const share = play.overBudget * 100;
  report(
    `frames over 20 ms (level 21, ${play.frames} frames in ${play.seconds.toFixed(0)} s with the intruder, ${cpuSlowdown}x CPU)`,
    share.toFixed(2),
    '%',
    '1 %, over 20 s',
    share <= 1 && play.seconds >= 19.9,
  );
  report('frame time p95', play.p95.toFixed(1), 'ms');
  report('frame time p99', play.p99.toFixed(1), 'ms');
  report(
    `tile tap handler's script time, p95 of ${play.tapCount} taps (${cpuSlowdown}x CPU)`,
    play.handlerP95.toFixed(1),
    'ms',
    '4 ms',
    play.handlerP95 <= 4,
  );
  report(`tap on a tile to the next frame, p95 of ${play.tapCount} taps`, play.tapP95.toFixed(1), 'ms');

  const after = await measureLongPlay(site.url);
  const [first, steady, last] = [after[1], after[steadyFrom], after[games]];
  report('timers pending after 1 game', first.timers, 'timers');
  report(
    `timers pending after ${games} games`,
    last.timers,
    'timers',
    `${first.timers}`,
    last.timers <= first.timers,
  );
  report('DOM nodes after 1 game', first.nodes, 'nodes');
  report(`DOM nodes after ${games} games`, last.nodes, 'nodes', `${first.nodes}`, last.nodes <= first.nodes);
  // The heap may differ by what the engine keeps for code paths first run after game 1 (the retry, for
  // one); a leak shows as growth per game once every path has run.
  const heapBudget = first.heap * 1.05;
  report('JS heap after 1 game', kb(first.heap), 'KB');
  report(
    `JS heap after ${games} games`,
    kb(last.heap),
    'KB',
    `${kb(heapBudget)} KB, game 1 + 5 %`,
    last.heap <= heapBudget,
  );
  const perGame = (last.heap - steady.heap) / (games - steadyFrom);
  report(
    `JS heap growth a game, games ${steadyFrom} to ${games}`,
    kb(perGame),
    'KB',
    '0.25 KB',
    perGame <= 256,
  );
} finally {
  await browser.close();
  await site.close();
  rmSync(served, { recursive: true, force: true });
}

console.log(missed ? `\n${missed} budget(s) missed` : '\nEvery budget kept');
process.exit(missed ? 1 : 0);
