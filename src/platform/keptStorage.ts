// Whether the browser keeps the game's storage: the one request that it do so, and whether it still says it
// may clear it. Safari, for one, clears a site's storage after a week without a visit unless the game was
// added to the home screen.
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

/** The game runs as an app added to the home screen, whose storage browsers keep. */
function installed(): boolean {
  const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return standalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
}

/** Whether the browser says it may clear the storage: not kept, and the game not installed. */
export async function storageMayBeCleared(): Promise<boolean> {
  const storage = navigator.storage as StorageManager | undefined;
  if (installed() || typeof storage?.persisted !== 'function') return false;
  try {
    return !(await storage.persisted());
  } catch {
    return false;
  }
}

export function resetKeptStorageForTests(): void {
  asked = false;
}
