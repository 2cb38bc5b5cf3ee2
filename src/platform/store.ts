// The saved store: localStorage under the game's own key names. When the browser gives no storage at all
// (missing, blocked, reads refused), the game keeps its progress in memory for the rest of the run. When
// only a write is refused (a full store), that one key lives on in memory and every other key is still
// saved; the key is tried again at its next write. No step of the game ever fails because of it.
import { log } from './log';

let memory: Map<string, string> | undefined;
// Everything written this run, so that a switch to memory loses nothing the player did.
const written = new Map<string, string>();
// Keys whose last write the browser refused: read back from this run's writes.
const unsaved = new Set<string>();

export function readKey(key: string): string | null {
  if (!memory && !unsaved.has(key)) {
    try {
      return storage().getItem(key);
    } catch {
      fallBack();
    }
  }
  return (memory ?? written).get(key) ?? null;
}

export function writeKey(key: string, value: string): void {
  written.set(key, value);
  if (memory) {
    memory.set(key, value);
    return;
  }
  let store: Storage;
  try {
    store = storage();
  } catch {
    fallBack();
    return;
  }
  try {
    store.setItem(key, value);
    unsaved.delete(key);
  } catch {
    if (!unsaved.has(key)) log(`Could not save ${key}; keeping it in memory`);
    unsaved.add(key);
  }
}

export function hasKey(key: string): boolean {
  return readKey(key) !== null;
}

export function resetStoreForTests(): void {
  memory = undefined;
  written.clear();
  unsaved.clear();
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
