import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { chromiumArgs, chromiumPath } from './tools/chromium.mjs';

// The built site is served on a port the system picks (other local servers may hold the usual ones). The
// server prints its address; Playwright reads the port from it into PREVIEW_PORT, and the test workers,
// started after that, load this file again with it set.
const previewAddress = /http:\/\/127\.0\.0\.1:(?<preview_port>\d+)/;

export default defineConfig({
  testDir: 'test/e2e',
  fullyParallel: true,
  // Each worker drives a Chromium of several processes: half the cores this run may use. (Playwright's own
  // default counts every core of the machine, even those a container or CPU affinity keeps from it.)
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${process.env.PREVIEW_PORT}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 375, height: 667 },
    // The game follows the browser's language on a first visit; the tests play it in Japanese unless told.
    locale: 'ja-JP',
    hasTouch: true,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'npx vite preview --host 127.0.0.1 --port 0 --bypass-lock',
    wait: { stdout: previewAddress },
  },
});
