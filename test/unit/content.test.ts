// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerDetailsListData,
  answersListData,
  readIdiomFile,
  readingOf,
  useIdioms,
} from '../../src/data/idioms';
import { fetchJson, retryable } from '../../src/platform/content';
import { resetTimersForTests } from '../../src/platform/timers';
import levels from '../../src/data/idioms.json';

let written: string[];

/** The log lines so far. */
function lines(): string[] {
  return written;
}

beforeEach(() => {
  vi.useFakeTimers();
  written = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => written.push(line));
});

// The loading tests replace the idiom tables, so the bundled ones are put back; the refusal tests
// count on finding all 30 lists.
afterEach(() => {
  resetTimersForTests();
  useIdioms(levels);
});

/** A fetch that answers each request with the next of `answers`; "hang" never answers until aborted. */
function serve(answers: (Response | 'fail' | 'hang')[]): ReturnType<typeof vi.fn> {
  // Answers are used up in order, and once they run out each further request fails. A hanging
  // request settles only through its abort signal, rejecting with the signal's reason.
  const fetch = vi.fn((_url: string, init?: RequestInit) => {
    const answer = answers.shift() ?? 'fail';
    if (answer === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
      );
    }
    return Promise.resolve(answer);
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Two waits allow three tries: the first one and one after each wait.
 */
const plan = { timeout: 5000, waits: [1000, 2000] };

describe('fetching a content file', () => {
  it('gives up a request that hangs and tries again after waits that grow, then answers', async () => {
    const fetch = serve(['hang', new Response('', { status: 503 }), Response.json({ ok: 1 })]);
    const loaded = fetchJson('idioms.json', plan);
    // The first request is given up at 5000 ms and the second starts at 6000. Its 503 comes at
    // once, so the third starts 2000 ms later, at 8000. Stopping 1 ms short of a step shows that
    // nothing happens early.
    await vi.advanceTimersByTimeAsync(4999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1 + 1000); // the timeout, then the first wait
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toEqual({ ok: 1 });
    expect(lines()).toEqual([
      expect.stringMatching(/no answer in 5000 ms; trying again in 1000 ms$/),
      expect.stringMatching(/HTTP 503; trying again in 2000 ms$/),
    ]);
  });

  it('rejects once every try has failed', async () => {
    const fetch = serve([]);
    const loaded = fetchJson('idioms.json', plan);
    // The expectation is attached before the clock moves, because the promise rejects while the
    // timers advance and would otherwise count as an unhandled rejection.
    const failed = expect(loaded).rejects.toThrow('Failed to fetch');
    // Failures come at once here, so only the two waits, 1000 and 2000 ms, have to pass.
    await vi.advanceTimersByTimeAsync(3000);
    await failed;
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(lines().at(-1)).toBe('Could not load idioms.json: TypeError: Failed to fetch');
  });

  it('reports a file that does not parse in one line and does not ask for it again', async () => {
    const fetch = serve([new Response('[[["一石二鳥"', { status: 200 })]);
    await expect(fetchJson('idioms.json', plan)).rejects.toThrow('not JSON');
    // A broken file would be just as broken the next time, so the waits in the plan go unused.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([expect.stringMatching(/^Could not load idioms\.json: Error: not JSON/)]);
  });
});

describe('a load that can be retried', () => {
  it('is shared while it runs and once done, and forgotten when it fails', async () => {
    const results = [Promise.reject(new Error('offline')), Promise.resolve('game')];
    const load = vi.fn(() => results.shift() as Promise<string>);
    const loadGame = retryable(load);
    await expect(loadGame()).rejects.toThrow('offline');
    const second = loadGame();
    // The very same promise is expected, not merely an equal result.
    expect(loadGame()).toBe(second);
    await expect(second).resolves.toBe('game');
    await expect(loadGame()).resolves.toBe('game');
    // Four calls of loadGame led to two loads: the one that failed and the one shared by the other
    // three.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loading the idiom tables', () => {
  it('fills the tables from the file', async () => {
    // The file nests levels, then idioms, each idiom being its text, meaning and reading.
    serve([Response.json([[['一石二鳥', '一つの行いで二つの利益。', 'いっせきにちょう']]])]);
    await readIdiomFile();
    expect(answersListData).toEqual([['一石二鳥']]);
    expect(answerDetailsListData).toEqual([['一つの行いで二つの利益。', 1]]);
    expect(readingOf('一石二鳥')).toBe('いっせきにちょう');
  });

  it.each([
    ['an idiom not in a list', [['一石二鳥']]],
    ['an idiom without its reading', [[['一石二鳥', '一つの行いで二つの利益。']]]],
    ['a reading that is not text', [[['一石二鳥', '一つの行いで二つの利益。', 1]]]],
  ])('refuses a file with %s, in one line', async (_, levels) => {
    serve([Response.json(levels)]);
    await expect(readIdiomFile()).rejects.toThrow('not in the expected shape');
    // A refused file leaves the tables as they were, with all 30 lists.
    expect(answersListData).toHaveLength(30);
    expect(lines()).toEqual([expect.stringContaining('not in the expected shape')]);
  });
});
