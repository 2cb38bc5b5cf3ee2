/*
 * Checks the request to keep stored data and the question whether the browser may clear it. Both
 * go through `navigator.storage`, which is replaced for each case, with or without its methods.
 * The request is made once a run, a fact held in module state, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storageMayBeCleared } from '../../src/platform/keptStorage';
import { persistStorage, resetPersistForTests } from '../../src/platform/persist';

/**
 * With `undefined` the storage object has neither method, as in a browser without this feature.
 * The spy is returned so that the caller can count the requests.
 */
function stubStorage(persisted: boolean | undefined, persist = vi.fn(() => Promise.resolve(true))) {
  const storage = persisted === undefined ? {} : { persisted: () => Promise.resolve(persisted), persist };
  vi.stubGlobal('navigator', { ...navigator, storage });
  return persist;
}

beforeEach(() => {
  resetPersistForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('keeping the storage', () => {
  it('asks the browser once a run and only logs its answer', async () => {
    const persist = stubStorage(
      false,
      vi.fn(() => Promise.resolve(false)),
    );
    persistStorage();
    persistStorage();
    // `persistStorage` returns before the answer is in. Two turns of the microtask queue let the
    // promise settle and the log line follow.
    await Promise.resolve();
    await Promise.resolve();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Storage not kept: the browser may clear it');
  });

  it('asks nothing where the browser has no such request', () => {
    stubStorage(undefined);
    expect(() => persistStorage()).not.toThrow();
  });

  // Only a plain "no" in an ordinary tab counts as a risk. An unknown answer gives false, so no
  // one is warned without grounds.
  it.each([
    ['not kept, in a tab', false, false, true],
    ['kept', true, false, false],
    ['not kept, but installed', false, true, false],
    ['no answer to give', undefined, false, false],
  ])('says the storage may be cleared only when %s', async (_, persisted, standalone, expected) => {
    stubStorage(persisted);
    // Matches only queries about standalone display, which is how an installed app is told from a
    // tab.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: standalone && query.includes('standalone') }));
    expect(await storageMayBeCleared()).toBe(expected);
  });
});
