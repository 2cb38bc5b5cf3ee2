// Content files the game reads at start. A failed fetch (a network blip on a first visit) is tried
// again a moment later rather than leaving the game without its content.
import { log } from './log';
import { after } from './timers';

const retryDelay = 1000;

export function fetchJson(url: string): Promise<unknown> {
  return new Promise((resolve) => {
    const attempt = (): void => {
      fetch(url)
        .then((response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return response.json() as Promise<unknown>;
        })
        .then(resolve, (why: unknown) => {
          log(`Could not load ${url}: ${String(why)}; trying again`);
          after(retryDelay, attempt);
        });
    };
    attempt();
  });
}
