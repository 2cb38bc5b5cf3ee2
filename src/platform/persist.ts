// The one request that the browser keep the game's storage, made once there is progress to lose. Safari,
// for one, clears a site's storage after a week without a visit unless the game was added to the home screen.
import { log } from './log';

let asked = false;

/** Asks the browser, once a run, to keep the storage; the answer is only logged. */
export function persistStorage(): void {
  const storage = navigator.storage as StorageManager | undefined;
  if (asked || typeof storage?.persist !== 'function') return;
  asked = true;
  storage.persist().then(
    (kept) => log(kept ? 'Storage kept by the browser' : 'Storage not kept: the browser may clear it'),
    (why: unknown) => log(`Could not ask to keep the storage: ${String(why)}`),
  );
}

export function resetPersistForTests(): void {
  asked = false;
}
