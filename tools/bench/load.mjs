// Cold loads of the start page. "Interactive" is the first frame painted with the start button on screen;
// its tap handler is bound in the same task that puts it there. The button is then tapped at once, and
// the time the game page answers is taken too.
import { median, openPhone, tapElement } from './phone.mjs';

// Runs in the page before its own code: notes when the start button is first painted, when it is tapped
// and when the game page appears.
function watchStart() {
  const marks = {};
  window.benchMarks = marks;
  const afterPaint = (fn) => requestAnimationFrame(() => new MessageChannel().port1.postMessage(fn()));
  new MutationObserver((_, observer) => {
    if (!marks.inserted && document.getElementById('startButton')) {
      marks.inserted = performance.now();
      afterPaint(() => (marks.interactive = performance.now()));
    }
    if (!marks.answered && document.querySelector('[data-page="game"]')) {
      marks.answered = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('touchstart', () => (marks.tapped ??= performance.now()), { capture: true });
}

const kinds = [
  ['code', /\.(js|css)$/],
  ['font', /\.(woff2|ttf)$/],
  ['picture', /\.(png|svg)$/],
];

function kindOf(url) {
  const path = new URL(url).pathname;
  return kinds.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
}

async function coldLoad(browser, site, network, locale) {
  site.holdPage = network.holdPage;
  const { context, page, cdp } = await openPhone(browser, { baseURL: site.url, network, locale });
  await page.addInitScript(watchStart);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchMarks?.interactive !== undefined, null, { polling: 'raf' });
  await tapElement(page, cdp, '#startButton');
  await page.waitForFunction(() => window.benchMarks?.answered !== undefined, null, { timeout: 30_000 });
  await page.waitForLoadState('load');
  const { marks, files } = await page.evaluate(() => ({
    marks: window.benchMarks,
    files: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => ({
        url: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      }),
    ),
  }));
  await context.close();
  return { marks, files: files.map((file) => ({ ...file, kind: kindOf(file.url) })) };
}

/** Median figures of `runs` cold loads from `site` on the `network` profile. */
export async function measureLoads(browser, site, network, { runs = 5, locale } = {}) {
  const loads = [];
  for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser, site, network, locale));
  const before = (load) => load.files.filter((file) => file.end <= load.marks.interactive);
  const sum = (files) => files.reduce((total, file) => total + file.bytes, 0);
  const ofKind = (files, ...wanted) => files.filter((file) => wanted.includes(file.kind));
  const first = loads[0];
  return {
    interactive: median(loads.map((load) => load.marks.interactive)),
    answered: median(loads.map((load) => load.marks.answered)),
    requestsBefore: median(loads.map((load) => before(load).length)),
    codeBefore: median(loads.map((load) => sum(ofKind(before(load), 'code')))),
    allCode: sum(ofKind(first.files, 'code')),
    font: Math.max(0, ...ofKind(first.files, 'font').map((file) => file.bytes)),
    startPictures: sum(ofKind(first.files, 'picture').filter((file) => file.start < first.marks.tapped)),
  };
}
