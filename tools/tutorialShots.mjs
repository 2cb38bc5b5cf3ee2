// `npm run tutorial-shots`: photographs the real game for the tutorial's slides at phone and tablet sizes and
// writes them to art/tutorial/, where they are committed (making them needs Chromium). The game runs on a
// stopped clock with seeded chance, so every run takes the same pictures. Each picture lights up what its
// slide explains, under the place where that slide's finger stands (the finger itself is drawn by the game).
// It builds the site from public/ as it stands, so run `npm run assets` first.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { fromRoot, kilobytes, ROOT, writeOutput } from './assetCache.mjs';
import { serveSite } from './bench/serve.mjs';
import { encodePng } from './shotPng.mjs';
import { seededPageChance } from './seededRandom.mjs';

// Where the tutorial puts its fingers over each screen class's pictures (top and left in percent of the
// slide): the game's own table.
const fingers = JSON.parse(readFileSync(fromRoot('src/paint/tutorialFingers.json'), 'utf8'));

// The sizes the game's screen classes are shot at, the pixel width each picture is scaled to, and the size
// in px of the tile and the intruder the fingers point at (one the game itself could draw).
const sizes = [
  { prefix: '', width: 390, height: 844, out: 624, ...fingers.phone, tile: 80, intruder: 90 },
  { prefix: 'ipad_', width: 768, height: 1024, out: 768, ...fingers.tablet, tile: 130, intruder: 110 },
  { prefix: 'ipadPro_', width: 1024, height: 1366, out: 960, ...fingers.large, tile: 150, intruder: 150 },
];

// The finger picture is 50 px square with its tip near the top, a little left of the middle.
const TIP = { x: 22, y: 3 };

function run(args) {
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

/** The saved store of the shots' player, put in place once a page session. */
function seedStore() {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    // A new player's first level, with music and effects on as they are at first.
    const store = { initial: 'true', muteBgm: 'false', muteFx: 'false', clearedHighestLevel: '0' };
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }
}

/** Level 1's main game, as a new player sees it, on a clock that moves only when told. */
async function openLevel(page, site) {
  const start = new Date('2026-06-01T09:00:00Z').getTime();
  await page.clock.install({ time: start });
  // Seeded chance that the script can take over for one draw-heavy moment (`window.steeredChance`).
  await page.addInitScript({ content: seededPageChance(20260601) });
  await page.addInitScript(seedStore);
  await page.goto(site.url);
  await page.clock.pauseAt(start + 60_000);
  await page.clock.runFor(500);
  await page.getByText('タップしてスタート').click();
  await page.clock.runFor(500);
  await page.locator('#gobtn1').click();
  await page.clock.runFor(300);
  await page.locator('#jukugo-list_play-button').click();
  await page.clock.runFor(14_000);
}

/** The intruder on the field as the game draws it. */
async function bringIntruder(page) {
  await page.evaluate(() => {
    const intruder = document.createElement('div');
    intruder.id = 'pitomaru';
    intruder.className = 'letters';
    Object.assign(intruder.style, {
      backgroundImage: 'url("img/letters/pitomaru.png")',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      backgroundSize: 'cover',
      zIndex: '2',
    });
    document.getElementById('pitomaruContainer').append(intruder);
  });
}

/** The strip's idiom held in the middle, and the background's colour cycle held at one colour. */
async function still(page) {
  await page.locator('#gameAnswer').evaluate((strip) => {
    strip.style.left = `${(strip.parentElement.clientWidth - strip.offsetWidth) / 2}px`;
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 4000;
    }
  });
}

/** Gives the subject the size `side` and sets it where the finger (at `place`, percent of the frame) touches it. */
async function putUnderFinger(page, selector, place, side) {
  await page.locator(selector).evaluate(
    (element, [[top, left], tip, side]) => {
      const frame = document.getElementById('app').getBoundingClientRect();
      const parent = element.offsetParent.getBoundingClientRect();
      const x = (left / 100) * frame.width + tip.x;
      const y = (top / 100) * frame.height + tip.y;
      Object.assign(element.style, {
        width: `${side}px`,
        height: `${side}px`,
        left: `${x - side / 2 - parent.left}px`,
        top: `${y - side * 0.6 - parent.top}px`,
      });
    },
    [place, TIP, side],
  );
}

/** The other tiles spread over the field, clear of the subject, as they stand a little later in play. */
async function spreadTiles(page, selector) {
  await page.locator(selector).evaluate((subject) => {
    const lit = subject.getBoundingClientRect();
    const pad = Math.max(10, lit.height * 0.15);
    const field = document.getElementById('lettersContainer').getBoundingClientRect();
    const within = (value, low, high) => Math.min(Math.max(value, low), high);
    // Twelve places, three across and four down, taken in a scattered order and each a little off its centre.
    const places = Array.from({ length: 12 }, (_, i) => [(i * 5) % 3, Math.floor(((i * 5) % 12) / 3)]);
    let next = 0;
    for (const tile of document.querySelectorAll('#lettersContainer .letters')) {
      if (tile === subject) continue;
      const { width, height } = tile.getBoundingClientRect();
      for (; next < places.length; next++) {
        const [column, row] = places[next];
        const jitter = ((column * 7 + row * 3) % 5) / 5 - 0.4;
        const x = within(
          field.left + ((column + 0.5 + jitter * 0.5) * field.width) / 3 - width / 2,
          field.left + 6,
          field.right - width - 6,
        );
        const y = within(
          field.top + ((row + 0.5 - jitter * 0.4) * field.height) / 4 - height / 2,
          field.top + 6,
          field.bottom - height - 6,
        );
        const clear =
          x > lit.right + pad ||
          x + width < lit.left - pad ||
          y > lit.bottom + pad ||
          y + height < lit.top - pad;
        if (!clear) continue;
        tile.style.left = `${x - field.left}px`;
        tile.style.top = `${y - field.top}px`;
        next++;
        break;
      }
    }
  });
}

/** Everything dimmed but a rounded frame around the subject, with a yellow glow. */
async function spotlight(page, selector) {
  await page.locator(selector).evaluate((subject) => {
    const frame = document.getElementById('app').getBoundingClientRect();
    const lit = subject.getBoundingClientRect();
    const pad = Math.max(10, lit.height * 0.15);
    const light = document.createElement('div');
    light.id = 'tutorialShotLight';
    Object.assign(light.style, {
      position: 'fixed',
      left: `${lit.left - pad - frame.left}px`,
      top: `${lit.top - pad - frame.top}px`,
      width: `${lit.width + 2 * pad}px`,
      height: `${lit.height + 2 * pad}px`,
      borderRadius: `${pad * 1.5}px`,
      border: '3px solid #ffeb3b',
      boxSizing: 'border-box',
      boxShadow: '0 0 14px 5px rgba(255, 235, 59, 0.85), 0 0 0 200vmax rgba(0, 0, 20, 0.62)',
      zIndex: '100',
      pointerEvents: 'none',
    });
    document.getElementById('app').append(light);
  });
}

async function unlight(page) {
  await page.evaluate(() => document.getElementById('tutorialShotLight')?.remove());
}

/** A screenshot of the frame, scaled down in the page itself and encoded compactly here. */
async function shoot(page, size, name) {
  const shot = await page.screenshot({ type: 'png' });
  const pixels = await page.evaluate(
    async ([data, width]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const height = Math.round((image.height * width) / image.width);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, 0, 0, width, height);
      const rgba = context.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < rgba.length; i += 0x8000)
        text += String.fromCharCode(...rgba.subarray(i, i + 0x8000));
      return { width, height, rgba: btoa(text) };
    },
    [shot.toString('base64'), size.out],
  );
  const png = encodePng(pixels.width, pixels.height, Buffer.from(pixels.rgba, 'base64'));
  writeOutput(`art/tutorial/${name}`, png);
  console.log(`${name}: ${pixels.width}×${pixels.height}, ${kilobytes(png.length)}`);
}

async function shootSize(browser, site, size) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // The game names each question's answer in its log.
  let answer = '';
  page.on('console', (message) => {
    const line = message.text();
    if (line.startsWith('Current Answer: ')) answer = line.slice('Current Answer: '.length);
  });
  await openLevel(page, site);

  // Slide 1: the idiom on the strip, with its blank.
  await still(page);
  await spreadTiles(page, '#gameAnswer');
  await spotlight(page, '#gameAnswer');
  await shoot(page, size, `${size.prefix}tutorial1.png`);
  await unlight(page);

  // Slide 2: among the drifting tiles, the one that fills the blank.
  const tile = `#lettersContainer [letter="${answer}"]`;
  await putUnderFinger(page, tile, size.finger2, size.tile);
  await spreadTiles(page, tile);
  await spotlight(page, tile);
  await shoot(page, size, `${size.prefix}tutorial2.png`);
  await unlight(page);

  // Slide 3: the intruder, which comes from level 4 on, over the same first level (the slide tells what
  // to expect of it).
  await page.clock.runFor(1000);
  await bringIntruder(page);
  await still(page);
  await putUnderFinger(page, '#pitomaru', size.finger3, size.intruder);
  await spreadTiles(page, '#pitomaru');
  await spotlight(page, '#pitomaru');
  await shoot(page, size, `${size.prefix}tutorial3.png`);
  await context.close();
}

const outDir = mkdtempSync(join(tmpdir(), 'tutorial-shots-'));
run(['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
// Its own build on a port the system picks: other servers may be running beside it.
const site = await serveSite(outDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--hide-scrollbars'],
});
try {
  for (const size of sizes) await shootSize(browser, site, size);
} finally {
  await browser.close();
  await site.close();
  rmSync(outDir, { recursive: true, force: true });
}
console.log(`tutorial shots written to ${fromRoot('art/tutorial')}`);
