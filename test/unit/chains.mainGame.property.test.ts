// One chain of each periodic behaviour of the main game after any run of interruptions.
import { describe, it, vi } from 'vitest';
import fc from 'fast-check';
import { runScenario, script, seed, type Step } from './support/chains';

vi.mock('../../src/platform/timers', async (importOriginal) => {
  const { trackedTimers } = await import('./support/trackedTimers');
  return trackedTimers(await importOriginal());
});

describe('one chain of each periodic behaviour after any run of interruptions', () => {
  it('in the main game, the first one with its tutorial included', () => {
    fc.assert(
      fc.property(fc.integer({ min: 4, max: 30 }), fc.boolean(), seed, script, (level, firstRun, s, steps) =>
        runScenario('main', level, firstRun, s, steps),
      ),
      { numRuns: 25 },
    );
  });

  // Random runs seldom get through a whole cycle of twelve questions; this one does, then waits out the slide
  // of the last question, the new cycle's tile set 200 ms later, and some drifting.
  it('a new question cycle leaves no drift of the old tiles behind', () => {
    const answers = Array.from({ length: 11 }, (): Step[] => [{ act: 'tapRight' }, { wait: 300 }]);
    runScenario('main', 30, false, 7, [
      ...answers.flat(),
      { wait: 9800 },
      { wait: 100 },
      { wait: 150 },
      { wait: 2500 },
    ]);
  });
});
