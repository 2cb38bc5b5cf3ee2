// Shortening a failing replay: chunks of steps are left out, halving the chunk size when none can go,
// as long as the shorter list still breaks the same rules; it ends when no single step can go (minimal)
// or when its time is up.
import type { Step } from './steps';

/** Plays `steps` afresh; the steps up to the failure when it still fails, else nothing. */
export type Reproduce = (steps: Step[]) => Promise<Step[] | undefined>;

export async function shrink(
  failing: Step[],
  reproduce: Reproduce,
  deadline: number,
): Promise<{ steps: Step[]; minimal: boolean }> {
  let steps = failing;
  let size = Math.max(1, Math.floor(steps.length / 2));
  for (;;) {
    let shortened = false;
    for (let start = 0; start < steps.length;) {
      if (Date.now() > deadline) return { steps, minimal: false };
      const still = await reproduce([...steps.slice(0, start), ...steps.slice(start + size)]);
      if (still) {
        steps = still;
        shortened = true;
      } else start += size;
    }
    if (!shortened && size === 1) return { steps, minimal: true };
    if (!shortened) size = Math.max(1, Math.floor(size / 2));
    size = Math.min(size, Math.max(1, Math.floor(steps.length / 2)));
  }
}
