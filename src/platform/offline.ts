// The offline app's service worker. A new version found while the game runs only installs and waits, so a
// game in progress never reloads. At the next start it takes over: the start page, where nothing is in
// play yet, reloads once into the new version. The saved store is never touched.
import { log } from './log';
import { after } from './timers';

/**
 * Registers the offline app once the page has loaded (so that it never competes with the game's own start).
 * `atStart` tells whether the player is still on the start page, where a reload loses nothing.
 */
export function startOffline(atStart: () => boolean): void {
  if (import.meta.env.DEV) return;
  if (document.readyState !== 'complete') {
    window.addEventListener('load', () => startOffline(atStart), { once: true });
    return;
  }
  // Private modes and browsers with service workers off give no container, or one that refuses or
  // answers with nothing: the game then plays from the network as before.
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) {
    log('Offline app unavailable: no service workers here');
    return;
  }
  let registering: Promise<ServiceWorkerRegistration | undefined>;
  try {
    registering = container.register('sw.js');
  } catch (why) {
    registering = Promise.reject(why instanceof Error ? why : new Error(String(why)));
  }
  registering.then(
    (registration) => {
      if (registration) takeOverAtStart(container, registration, atStart);
      else log('Offline app unavailable: the browser gave no registration');
    },
    (why: unknown) => log(`Offline app unavailable: ${String(why)}`),
  );
}

// Chromium can hold a waiting version back for good when it is told to take over while the page's own first
// requests are still being answered by the running one; the start page settles first.
const settleBeforeTakeOver = 1500;

// Only a version that was waiting before this start takes over; one found later waits for the next start.
function takeOverAtStart(
  container: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  atStart: () => boolean,
): void {
  const waiting = registration.waiting;
  if (!waiting || !container.controller) return;
  container.addEventListener(
    'controllerchange',
    () => {
      if (atStart()) window.location.reload();
    },
    { once: true },
  );
  after(settleBeforeTakeOver, () => {
    if (atStart()) waiting.postMessage('takeOver');
  });
}
