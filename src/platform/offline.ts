// The offline app's service worker. A new version found while the game runs only installs and waits, so a
// game in progress never reloads. At the next start it takes over: the start page, where nothing is in
// play yet, reloads once into the new version. The saved store is never touched.
import { log } from './log';
import { currentPageName } from './navigator';

export function startOffline(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('sw.js').then(takeOverAtStart, (why: unknown) => {
    log(`Offline app unavailable: ${String(why)}`);
  });
}

// Only a version that was waiting before this start takes over; one found later waits for the next start.
function takeOverAtStart(registration: ServiceWorkerRegistration): void {
  const waiting = registration.waiting;
  if (!waiting || !navigator.serviceWorker.controller) return;
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      if (currentPageName() === 'index') window.location.reload();
    },
    { once: true },
  );
  waiting.postMessage('takeOver');
}
