// Shortening a failing replay. First the same play in fewer steps: taps that changed nothing are left
// out and waits in a row become one. Then the steps before a reload, which leave only saved progress
// behind, are tried without. Then chunks of steps are left out, halving the chunk size when none can go,
// as long as the shorter list still breaks the same rules; a few chunks are tried side by side. It ends
// when no single step can go (minimal) or when its time is up.
import type { Step } from './steps';

/** Plays `steps` afresh; the steps up to the failure when it still fails, else nothing. */
export type Reproduce = (steps: Step[]) => Promise<Step[] | undefined>;

const sideBySide = 2;

/** `steps` without those that changed nothing on the page, waits in a row run as one; the last step stays. */
export function compact(steps: Step[], changed: boolean[]): Step[] {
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
  failing: Step[],
  reproduce: Reproduce,
  deadline: number,
): Promise<{ steps: Step[]; minimal: boolean }> {
  let steps = failing;
  // The latest reload first: the shorter the rest, the better.
  const reloads = steps.flatMap((step, i) => (step === 'reload' ? [i] : [])).reverse();
  for (const at of reloads) {
    if (Date.now() > deadline) break;
    const rest = await reproduce(steps.slice(at + 1));
    if (rest) {
      steps = rest;
      break;
    }
  }
  let size = Math.max(1, Math.floor(steps.length / 2));
  for (;;) {
    let shortened = false;
    for (let start = 0; start < steps.length;) {
      if (Date.now() > deadline) return { steps, minimal: false };
      const current = steps;
      const starts = Array.from({ length: sideBySide }, (_, k) => start + k * size).filter(
        (at) => at < current.length,
      );
      const results = await Promise.all(
        starts.map((at) => reproduce([...current.slice(0, at), ...current.slice(at + size)])),
      );
      // The first chunk that could go is taken, as if they had been tried one after another.
      const first = results.findIndex((result) => result !== undefined);
      const found = results[first];
      if (found) {
        steps = found;
        start = starts[first] ?? start;
        shortened = true;
      } else start += starts.length * size;
    }
    if (!shortened && size === 1) return { steps, minimal: true };
    if (!shortened) size = Math.max(1, Math.floor(size / 2));
    size = Math.min(size, Math.max(1, Math.floor(steps.length / 2)));
  }
}
