// One chain of each periodic behaviour of the mini-games after any run of interruptions.
import { describe, it, vi } from 'vitest';
import fc from 'fast-check';
import { runScenario, script, seed } from './support/chains';

// Vitest hoists this call above the imports, so the factory imports its helper itself.
vi.mock('../../src/platform/timers', async (importOriginal) => {
  const { trackedTimers } = await import('./support/trackedTimers');
  return trackedTimers(await importOriginal());
});

describe('one chain of each periodic behaviour after any run of interruptions', () => {
  it.each([
    ['def', 2],
    ['fill', 3],
  ] as const)('in the %s mini-game', (type, lowest) => {
    // Stepping by two keeps each game to its own levels: def gets the even ones from 2 to 28, fill
    // the odd ones from 3 to 29.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 13 }), seed, script, (pair, s, steps) =>
        runScenario(type, lowest + 2 * pair, false, s, steps),
      ),
      { numRuns: 15 },
    );
  });
});
