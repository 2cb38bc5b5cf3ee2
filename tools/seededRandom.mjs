// The one seeded generator of the tests and tools (mulberry32: small, fast and good enough to fix the
// game's draws and the synthesised sounds' noise), in Node and, as the source of an init script, in a page.

/** A generator of numbers in [0, 1), the same sequence for the same seed. */
export function makeRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The source of a page script that replaces Math.random with the generator of `seed`. While the page's
 * `steeredChance` holds a number, every draw is that number instead (a test steering one moment). The
 * first such script a page runs wins, so a test's own seed stands over the default one.
 */
export function seededPageChance(seed) {
  return `(() => {
  if (window.chanceSeeded) return;
  window.chanceSeeded = true;
  const next = (${makeRandom.toString()})(${seed >>> 0});
  Math.random = () => window.steeredChance ?? next();
})();`;
}
