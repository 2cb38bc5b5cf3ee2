// Content files and code the game loads at start. A request that fails or hangs (a network blip on a first
// visit) is tried again a few times, waiting longer each time; a file that arrives but does not parse is
// not asked for again at once. When every try fails, the load rejects and the next call starts afresh.
import { log } from './log';
import { after, cancel } from './timers';

export interface FetchPlan {
  timeout: number; // ms before a request that has not answered is given up
  waits: readonly number[]; // ms before each further try
}

export const contentFetchPlan: FetchPlan = { timeout: 10_000, waits: [1000, 2000, 4000] };

/** A file that came whole but is not what the game expects: trying again at once would not help. */
export class MalformedContent extends Error {}

export function fetchJson(url: string, plan: FetchPlan = contentFetchPlan): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const attempt = (tries: number): void => {
      requestJson(url, plan.timeout).then(resolve, (why: unknown) => {
        const wait = plan.waits[tries];
        if (why instanceof MalformedContent || wait === undefined) {
          log(`Could not load ${url}: ${String(why)}`);
          reject(why instanceof Error ? why : new Error(String(why)));
          return;
        }
        log(`Could not load ${url}: ${String(why)}; trying again in ${wait} ms`);
        after(wait, () => attempt(tries + 1));
      });
    };
    attempt(0);
  });
}

function requestJson(url: string, timeout: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = after(timeout, () => controller.abort(new Error(`no answer in ${timeout} ms`)));
  return fetch(url, { signal: controller.signal })
    .then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const text = await response.text();
      try {
        return JSON.parse(text) as unknown;
      } catch (why) {
        throw new MalformedContent(`not JSON (${String(why)})`);
      }
    })
    .finally(() => cancel(timer));
}

/**
 * A load shared by every caller while it runs and once it has succeeded; a failed load is forgotten, so
 * the next call tries again.
 */
export function retryable<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | undefined;
  return () =>
    (current ??= load().catch((why: unknown) => {
      current = undefined;
      throw why;
    }));
}
