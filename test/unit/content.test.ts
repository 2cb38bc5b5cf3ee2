import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerDetailsListData,
  answersListData,
  forgetIdiomLoadForTests,
  loadIdioms,
  useIdioms,
} from '../../src/data/idioms';
import levels from '../../src/data/idioms.json';

afterEach(() => {
  forgetIdiomLoadForTests();
  useIdioms(levels);
});

describe('loading the idiom tables', () => {
  it('tries again a second after a failed fetch, then fills both tables', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answers = [
      new Response('', { status: 503 }),
      Response.json([[['一石二鳥', '一つの行いで二つの利益。']]]),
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
  });

  it('refuses a file that is not a list of levels of idiom and meaning pairs', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(Response.json([['一石二鳥']])));
    await expect(loadIdioms()).rejects.toThrow('not in the expected shape');
    expect(answersListData).toHaveLength(30);
  });
});
