// Storages that behave as a browser's does when it runs out of room or refuses access.
const original = Object.getOwnPropertyDescriptor(window, 'localStorage');

export function replaceStorage(descriptor: PropertyDescriptor): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, ...descriptor });
}

export function restoreStorage(): void {
  if (original) Object.defineProperty(window, 'localStorage', original);
}

/**
 * Puts in place a storage that refuses a write taking it past `quota` characters of keys and values, as a
 * browser does; returns what it holds.
 */
export function storageWithQuota(quota: number): Map<string, string> {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage: Storage = {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      const before = items.get(key);
      const after =
        used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
      if (after > quota) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
  replaceStorage({ value: storage });
  return items;
}
