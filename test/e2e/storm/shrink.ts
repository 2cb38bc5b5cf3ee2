// Shortening a failing replay, in three moves, each kept only if the shorter list still breaks the same
// rules when played afresh:
// 1. start afresh as late as possible: from a point where the page stood on the start page or on the
//    bare menu, the rest of the list is played from a new start (a menu behind one tap on start);
// 2. the same play in fewer steps: taps that changed nothing are left out and waits in a row run as one;
// 3. chunks of steps are left out, halving the chunk size when none can go, a few side by side.
// It ends when no single step can go (minimal) or when its time is up.
import type { Step } from './steps';

/** Where the page stood before a step: a place a new start reaches at once, or elsewhere. */
export type Place = 'start page' | 'menu' | 'elsewhere';

/** A failing play: its steps up to the failure, and for each whether it changed anything and where it began. */
export interface Trial {
  steps: Step[];
  changed: boolean[];
  from: Place[];
}

/** Plays `steps` afresh; the trial up to the failure when it still fails, else nothing. */
export type Reproduce = (steps: Step[]) => Promise<Trial | undefined>;

const sideBySide = 2;
const lateStarts = 8;

/** The first of `candidates` that still fails, trying a few side by side; nothing when none does. */
async function firstFailing(candidates: Step[][], reproduce: Reproduce, deadline: number) {
  for (let i = 0; i < candidates.length && Date.now() < deadline; i += sideBySide) {
    const trials = await Promise.all(candidates.slice(i, i + sideBySide).map(reproduce));
    const found = trials.findIndex((trial) => trial !== undefined);
    if (found >= 0) return { trial: trials[found] as Trial, index: i + found };
  }
  return undefined;
}

function lateStart(trial: Trial): Step[][] {
  const points = trial.from.flatMap((place, i) => (i > 0 && place !== 'elsewhere' ? [i] : []));
  return points
    .reverse()
    .slice(0, lateStarts)
    .map((i) => [...(trial.from[i] === 'menu' ? ['tap #startButton'] : []), ...trial.steps.slice(i)]);
}

function compact({ steps, changed }: Trial): Step[] {
  const kept: Step[] = [];
  steps.forEach((step, i) => {
    if (!changed[i] && i < steps.length - 1) return;
    const waits = [kept.at(-1), step].map((one) => /^wait (\d+)$/.exec(one ?? '')?.[1]);
    if (waits[0] && waits[1]) kept[kept.length - 1] = `wait ${Number(waits[0]) + Number(waits[1])}`;
    else kept.push(step);
  });
  return kept;
}

export async function shrink(
  failing: Trial,
  reproduce: Reproduce,
  deadline: number,
): Promise<{ steps: Step[]; minimal: boolean }> {
  let trial = (await firstFailing(lateStart(failing), reproduce, deadline))?.trial ?? failing;
  trial = (await firstFailing([compact(trial)], reproduce, deadline))?.trial ?? trial;
  let size = Math.max(1, Math.floor(trial.steps.length / 2));
  for (;;) {
    let shortened = false;
    for (let start = 0; start < trial.steps.length;) {
      if (Date.now() > deadline) return { steps: trial.steps, minimal: false };
      const steps = trial.steps;
      const starts = Array.from({ length: sideBySide }, (_, k) => start + k * size).filter(
        (at) => at < steps.length,
      );
      const candidates = starts.map((at) => [...steps.slice(0, at), ...steps.slice(at + size)]);
      // The first chunk that could go is taken, as if they had been tried one after another.
      const found = await firstFailing(candidates, reproduce, Infinity);
      if (found) {
        trial = found.trial;
        start = starts[found.index] ?? start;
        shortened = true;
      } else start += starts.length * size;
    }
    if (!shortened && size === 1) return { steps: trial.steps, minimal: true };
    if (!shortened) size = Math.max(1, Math.floor(size / 2));
    size = Math.min(size, Math.max(1, Math.floor(trial.steps.length / 2)));
  }
}
