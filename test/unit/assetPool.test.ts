// @vitest-environment node
// @vitest-environment node
// The pool of threads that the asset steps share.
import { afterEach, describe, expect, it } from 'vitest';
import { startPool, type AssetPool } from '../../tools/assetPool.mjs';

/**
 * Jobs are named by module and function name, because a function itself cannot be passed to a
 * worker thread.
 */
const jobs = new URL('./support/poolJobs.mjs', import.meta.url);
let pool: AssetPool;

afterEach(() => pool.close());

describe('the asset pool', () => {
  it('answers every job with its own result, however many wait for a thread', async () => {
    pool = startPool(3);
    // Twenty jobs for three threads make most of them wait. Promise.all keeps the order of the
    // calls, so a result given to the wrong caller shows up as a square out of place.
    const results = await Promise.all(Array.from({ length: 20 }, (_, n) => pool.run(jobs, 'square', n)));
    expect(results).toEqual(Array.from({ length: 20 }, (_, n) => n * n));
  });

  it('shares the jobs out among as many threads as its size, and no more', async () => {
    pool = startPool(2);
    const threads = await Promise.all(Array.from({ length: 6 }, () => pool.run(jobs, 'threadOf')));
    expect(new Set(threads).size).toBe(2);
  });

  it.each([
    ['a job that fails', 'failWith', /failWith: Error: no such tile/],
    ['a thread that stops under its job', 'stopThread', /stopThread: its thread stopped with 3/],
  ])('%s rejects that job only; the others still finish', async (_, name, reason) => {
    // With one thread the second job has to follow the failing one, so it succeeds only if the
    // pool can still work after an error or a stopped thread.
    pool = startPool(1);
    const [failed, after] = await Promise.allSettled([
      pool.run(jobs, name, 'no such tile'),
      pool.run(jobs, 'square', 7),
    ]);
    expect(failed).toMatchObject({ status: 'rejected', reason: { message: expect.stringMatching(reason) } });
    expect(after).toEqual({ status: 'fulfilled', value: 49 });
  });
});
