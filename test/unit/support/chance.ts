import { makeRandom } from '../../../tools/seededRandom.mjs';

/** The seed every test starts with (the setup seeds each test anew, so no test's draws depend on another's). */
export const defaultSeed = 1;

/**
 * Seeded chance (the same game every run) that a test can steer: the returned function makes every draw
 * the given fraction of its range until it is called without one.
 */
export function seedChance(seed = defaultSeed): (fraction?: number) => void {
  const next = makeRandom(seed);
  let forced: number | undefined;
  // Put in place, not spied on: a game draws hundreds of thousands of times, and a spy records every call.
  Math.random = () => forced ?? next();
  return (fraction) => {
    forced = fraction;
  };
}
