// The saved store: localStorage under the game's own key names. When the browser refuses storage
// (private mode, full, blocked), the game keeps its progress in memory for the rest of the run; no
// step of the game ever fails because of it.
import { log } from './log';

let memory: Map<string, string> | undefined;
// Everything written this run, so that a switch to memory loses nothing the player did.
const written = new Map<string, string>();

export function readKey(key: string): string | null {
  if (!memory) {
    try {
      return storage().getItem(key);
    } catch {
      fallBack();
    }
  }
  return memory?.get(key) ?? null;
}

export function writeKey(key: string, value: string): void {
  written.set(key, value);
  if (!memory) {
    try {
      storage().setItem(key, value);
      return;
    } catch {
      fallBack();
    }
  }
  memory?.set(key, value);
}

export function hasKey(key: string): boolean {
  return readKey(key) !== null;
}

export function resetStoreForTests(): void {
  memory = undefined;
  written.clear();
}

function storage(): Storage {
  const store = window.localStorage as Storage | null | undefined;
  if (!store) throw new Error('no storage');
  return store;
}

// What storage still shows is copied over, then this run's writes on top of it.
function fallBack(): void {
  memory = new Map();
  try {
    const store = storage();
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      const value = key === null ? null : store.getItem(key);
      if (key !== null && value !== null) memory.set(key, value);
    }
  } catch {
    // Nothing readable is left; this run's writes are enough.
  }
  for (const [key, value] of written) memory.set(key, value);
  log('Saved store unavailable, keeping progress in memory');
}
