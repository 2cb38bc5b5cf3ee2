// The storm's own chance: the same seed always plays the same storm (the tests' one seeded generator).
import { makeRandom } from '../../../tools/seededRandom.mjs';

export interface Chance {
  /** A whole number from 0 to n - 1. */
  int(n: number): number;
  between(low: number, high: number): number;
  pick<T>(items: readonly T[]): T | undefined;
  /** One of the choices, each as likely as its weight. */
  weighted<T>(choices: readonly (readonly [T, number])[]): T | undefined;
}

export function makeChance(seed: number): Chance {
  const next = makeRandom(seed);
  const int = (n: number) => Math.floor(next() * n);
  return {
    int,
    between: (low, high) => low + int(high - low + 1),
    pick: (items) => items[int(items.length)],
    weighted: (choices) => {
      let left = next() * choices.reduce((sum, [, weight]) => sum + weight, 0);
      for (const [choice, weight] of choices) {
        left -= weight;
        if (left < 0) return choice;
      }
      return choices.at(-1)?.[0];
    },
  };
}
