import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerDetailsListData,
  answersListData,
  forgetIdiomLoadForTests,
  loadIdioms,
  readingsListData,
  useIdioms,
} from '../../src/data/idioms';
import levels from '../../src/data/idioms.json';

afterEach(() => {
  forgetIdiomLoadForTests();
  useIdioms(levels);
});

describe('loading the idiom tables', () => {
  it('tries again a second after a failed fetch, then fills the tables', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answers = [
      new Response('', { status: 503 }),
      Response.json([[['一石二鳥', '一つの行いで二つの利益。', 'いっせきにちょう']]]),
    ];
    const fetch = vi.fn(() => Promise.resolve(answers.shift() as Response));
    vi.stubGlobal('fetch', fetch);
    const loaded = loadIdioms();
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(answersListData).toEqual([['一石二鳥']]);
    expect(answerDetailsListData).toEqual([['一つの行いで二つの利益。', 1]]);
    expect(readingsListData).toEqual([['いっせきにちょう']]);
  });

  it.each([
    ['an idiom not in a list', [['一石二鳥']]],
    ['an idiom without its reading', [[['一石二鳥', '一つの行いで二つの利益。']]]],
    ['a reading that is not text', [[['一石二鳥', '一つの行いで二つの利益。', 1]]]],
  ])('refuses a file with %s', async (_, levels) => {
    vi.stubGlobal('fetch', () => Promise.resolve(Response.json(levels)));
    await expect(loadIdioms()).rejects.toThrow('not in the expected shape');
    expect(answersListData).toHaveLength(30);
  });
});
