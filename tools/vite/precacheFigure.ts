import type { Logger, Plugin } from 'vite';
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The list the build injects into the service worker: [{"revision":...,"url":"..."},...].
const PRECACHE_LIST = /\[(?:\{"revision":(?:"[^"]*"|null),"url":"[^"]*"\},?)+\]/;

/** The files the built service worker keeps at install, by their paths in the site, from its text. */
export function precachedPaths(serviceWorker: string): string[] {
  const list = PRECACHE_LIST.exec(serviceWorker);
  if (!list) throw new Error('the built service worker holds no precache list');
  return (JSON.parse(list[0]) as { url: string }[]).map((entry) => entry.url);
}

// Once the service worker is written, prints what it keeps on the device at install: entries and MiB,
// the figure the README quotes.
export function precacheFigure(): Plugin {
  let outDir = '';
  let logger: Logger | undefined;
  return {
    name: 'precache-figure',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      logger = config.logger;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        const paths = precachedPaths(readFileSync(join(outDir, 'sw.js'), 'utf8'));
        const bytes = paths.reduce((sum, path) => sum + statSync(join(outDir, path)).size, 0);
        logger?.info(`offline precache: ${paths.length} entries, ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
      },
    },
  };
}
