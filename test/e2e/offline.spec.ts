import { test as base, expect, type Page, type Response } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { serveSite, type Site } from '../../tools/bench/serve.mjs';
import { neverAsked } from '../../tools/vite/precache.ts';
import { enterMenu, openGame, savedProgress, startLevel, tapCorrectTile } from './support';

/** Every file of a build except the service worker itself, as the site's relative paths. */
async function builtFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((path) => path !== 'sw.js')
    .sort();
}

// Runs in real time: the install must finish before a test puts the page on a fake clock.
async function waitForInstall(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The files the precache holds now, as the site's relative paths. */
async function precachedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    const requests = name ? await (await caches.open(name)).keys() : [];
    const scope = new URL('.', location.href).href;
    return requests
      .map((request) =>
        decodeURIComponent(new URL(request.url).pathname.slice(new URL(scope).pathname.length)),
      )
      .sort();
  });
}

interface Versions {
  site: Site;
  /** The folder of one build, by its build code. */
  folder(code: 'old' | 'new'): string;
}

// Two real builds that differ in their build code, served from one address on a port the system picks,
// made once for the worker that runs these tests. The tests run in order in that worker, each in its own
// browser context (so with its own service worker and storage).
const test = base.extend<{ site: Site }, { versions: Versions }>({
  versions: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const workDir = await mkdtemp(join(tmpdir(), 'pitomaru-versions-'));
      const folder = (code: string) => join(workDir, code);
      const run = promisify(execFile);
      // Each build has its own folder, so Vite is told that the two running at once do not collide.
      const build = (code: string) =>
        run('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error', '--outDir', folder(code)], {
          env: { ...process.env, BUILD_CODE: code },
        });
      await Promise.all(['old', 'new'].map(build));
      const site = await serveSite(folder('old'));
      await use({ site, folder });
      await site.close();
      await rm(workDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  // Every test starts with the old version published.
  site: async ({ versions }, use) => {
    versions.site.root = versions.folder('old');
    await use(versions.site);
  },
  baseURL: async ({ site }, use) => use(site.url),
});

test.use({ serviceWorkers: 'allow' });

test.describe('the offline app', () => {
  test.describe.configure({ mode: 'default' });

  test('once installed, a level plays offline with every file from the device', async ({
    page,
    context,
    versions,
  }) => {
    await page.goto('/');
    await waitForInstall(page);
    const built = await builtFiles(versions.folder('old'));
    // The TrueType font and the model backgrounds are built, but no browser asks for them: not kept.
    expect(built).toEqual(expect.arrayContaining(neverAsked));
    expect(await precachedFiles(page)).toEqual(built.filter((path) => !neverAsked.includes(path)));

    await context.setOffline(true);
    const responses: Response[] = [];
    const failed: string[] = [];
    page.on('response', (response) => responses.push(response));
    // The audio element drops its request once it has buffered enough or the music stops: not a failure.
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });
    await openGame(page);
    await enterMenu(page);
    await startLevel(page, 1);
    for (let i = 0; i < 3; i++) await tapCorrectTile(page);
    await expect(page.locator('#scoreTitle')).toHaveText('クリア！');

    expect(failed).toEqual([]);
    const paths = responses.map((response) => decodeURIComponent(new URL(response.url()).pathname));
    expect(paths).toEqual(expect.arrayContaining(['/M_PLUS_1p/MPLUS1p-Regular.woff2', '/img/8.png']));
    expect(paths.some((path) => /^\/img\/letters\/\p{Script=Han}\.png$/u.test(path))).toBe(true);
    expect(responses.filter((response) => !response.fromServiceWorker()).map((r) => r.url())).toEqual([]);
    // Streamed music asks for a byte range; the part is cut from the copy kept at install.
    const music = responses.find((response) => response.url().endsWith('/sounds/bgm1.mp3'));
    expect(music?.status()).toBe(206);
  });

  test('waits while a game runs and takes over at the next start, keeping saved progress', async ({
    page,
    site,
    versions,
  }) => {
    await page.goto('/');
    await waitForInstall(page);
    await openGame(page);
    await enterMenu(page);
    await startLevel(page, 1);
    await expect(page.locator('#build')).toHaveText('old');
    for (let i = 0; i < 3; i++) await tapCorrectTile(page);
    const saved = await savedProgress(page);
    expect(saved).toMatchObject({ level1cleared: 'true', clearedHighestLevel: '1' });

    // Published while the player is in the next game: it installs and waits; the game goes on.
    await page.locator('#navButton').click();
    await page.clock.runFor(300);
    await page.locator('#jukugo-list_play-button').click();
    await page.clock.runFor(300);
    site.root = versions.folder('new');
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      while (worker && worker.state === 'installing')
        await new Promise((settled) => worker.addEventListener('statechange', settled, { once: true }));
      return registration.waiting?.state;
    });
    expect(waiting).toBe('installed');
    await tapCorrectTile(page);
    await expect(page.locator('#score')).toHaveText('20');
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    await expect(page.locator('#build')).toHaveText('old');

    // The next start: the start page hands over to the new version and reloads into it once. (When the
    // browser itself activates the waiting version as the old page goes away, the reload is that start.)
    let loads = 0;
    page.on('load', () => loads++);
    await page.reload();
    await page.clock.runFor(500);
    // Asked again while the start page reloads into the new version (its old page is then gone).
    const takenOver = () =>
      page
        .evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const controller = navigator.serviceWorker.controller;
          return (
            !registration?.waiting && controller?.state === 'activated' && document.readyState === 'complete'
          );
        })
        .catch(() => false);
    // The new worker's activation clears the old files first, which takes a while on a busy machine.
    await expect.poll(takenOver, { timeout: 30_000 }).toBe(true);
    await page.waitForLoadState('load');
    expect(loads).toBeLessThanOrEqual(2);
    await page.clock.runFor(500);
    await enterMenu(page);
    await expect(page.locator('#mainMenuScoreTable1 tr').nth(1)).toContainText(saved.level1HighScore ?? '-');
    await expect(page.locator('#gobtn2')).toBeVisible();
    await startLevel(page, 1);
    await expect(page.locator('#build')).toHaveText('new');
    expect(await savedProgress(page)).toEqual(saved);
    const built = await builtFiles(versions.folder('new'));
    expect(await precachedFiles(page)).toEqual(built.filter((path) => !neverAsked.includes(path)));
  });
});
