/// <reference lib="webworker" />
// The offline app: every file of the game is kept on the device at install, so the game plays without a
// network. A new version installs beside the running one and waits; it takes over at the next start.
import { cacheNames } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// Streamed music asks for byte ranges, and Safari plays only a 206 answer: cut the part out of the whole
// file kept at install. This route comes first so that the plain precache route does not answer whole.
registerRoute(
  ({ request, url }) => request.headers.has('range') && getCacheKeyForURL(url.href) !== undefined,
  new CacheFirst({
    cacheName: cacheNames.precache,
    plugins: [
      // The kept copy's key, with the asked range still on it for the plugin below.
      {
        cacheKeyWillBeUsed: ({ request }) =>
          Promise.resolve(
            new Request(getCacheKeyForURL(request.url) ?? request.url, { headers: request.headers }),
          ),
      },
      new RangeRequestsPlugin(),
    ],
  }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The page asks a waiting version to take over when the game starts afresh (src/platform/offline.ts).
self.addEventListener('message', (event) => {
  if (event.data === 'takeOver') void self.skipWaiting();
});
