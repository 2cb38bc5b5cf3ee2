/*
 * Checks the saved-key store against working storage, then against storage that is missing,
 * blocked, full or failing at reads or writes. Values the browser refuses must still be readable
 * through readKey in the same run, and each kind of trouble is logged once however many calls meet
 * it. Each test starts with both localStorage and the store's own state cleared, and the real
 * storage is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hasKey, readKey, resetStoreForTests, writeKey } from '../../src/platform/store';
import { replaceStorage, restoreStorage, storageWithQuota } from './support/storage';

// A storage holding what the real one holds, whose reads or writes throw as a browser's do.
function refusingStorage(refuse: 'getItem' | 'setItem'): void {
  // The entries are copied at the time of the call, so whatever a test wants to find in this
  // storage must be saved before it.
  const items = new Map(Object.entries({ ...localStorage }));
  const storage: Storage = {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
  // Just the named method is replaced; with setItem refused, getItem still shows the copied
  // entries.
  storage[refuse] = () => {
    throw new DOMException('refused', refuse === 'setItem' ? 'QuotaExceededError' : 'SecurityError');
  };
  replaceStorage({ value: storage });
}

beforeEach(() => {
  localStorage.clear();
  resetStoreForTests();
});

afterEach(restoreStorage);

test('keys are stored under their own names, values as given', () => {
  expect(readKey('level1HighScore')).toBeNull();
  expect(hasKey('level1HighScore')).toBe(false);
  writeKey('level1HighScore', '540');
  expect(localStorage.getItem('level1HighScore')).toBe('540');
  expect(readKey('level1HighScore')).toBe('540');
  expect(hasKey('level1HighScore')).toBe(true);
});

describe('when the browser refuses storage, progress lives on in memory', () => {
  test.each([
    ['reads refused', () => refusingStorage('getItem')],
    [
      'blocked access',
      () =>
        replaceStorage({
          get() {
            throw new DOMException('denied', 'SecurityError');
          },
        }),
    ],
    ['no storage at all', () => replaceStorage({ value: undefined })],
  ])('%s', (_, refuse) => {
    // Storage cannot be read in any of the three cases, so this value can come back only from a
    // copy the store kept while storage still worked.
    writeKey('initial', 'true'); // saved earlier in this run
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    refuse();
    expect(() => {
      writeKey('level2HighScore', '300');
      writeKey('level2HighScore', '320');
      writeKey('muteFx', 'false');
    }).not.toThrow();
    expect(readKey('level2HighScore')).toBe('320');
    expect(readKey('muteFx')).toBe('false');
    expect(readKey('initial')).toBe('true');
    expect(hasKey('level3HighScore')).toBe(false);
    // Three writes and several reads met the refusal, yet one line is logged.
    expect(log.mock.calls).toEqual([['Saved store unavailable, keeping progress in memory']]);
  });

  test('a full store refuses one key, and every other key is still saved', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The 200-character value cannot fit in a quota of 100, while the two level entries come to 35
    // characters with their names.
    const items = storageWithQuota(100);
    writeKey('idiomStats', 'x'.repeat(200));
    writeKey('idiomStats', 'y'.repeat(200));
    writeKey('level1cleared', 'true');
    writeKey('level1HighScore', '136');
    expect(Object.fromEntries(items)).toEqual({ level1cleared: 'true', level1HighScore: '136' });
    expect(readKey('idiomStats')).toBe('y'.repeat(200));
    expect(log.mock.calls).toEqual([['Could not save idiomStats; keeping it in memory']]);

    // The key is tried again at its next write, and read from storage once it is there.
    writeKey('idiomStats', '{}');
    expect(items.get('idiomStats')).toBe('{}');
    // The stored value is changed behind the store's back; reading the new one shows that the copy
    // in memory no longer wins once a write has succeeded.
    items.set('idiomStats', '{"a":1}');
    expect(readKey('idiomStats')).toBe('{"a":1}');
  });

  test('what storage still shows is kept when only writing fails', () => {
    // Written directly, so the store has never seen this key and has to read it from storage even
    // after a write has failed.
    localStorage.setItem('muteBgm', 'true'); // saved on an earlier launch
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    refusingStorage('setItem');
    writeKey('muteFx', 'true');
    expect(readKey('muteBgm')).toBe('true');
    expect(readKey('muteFx')).toBe('true');
  });
});
