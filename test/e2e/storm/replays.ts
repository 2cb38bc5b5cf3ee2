// From a storm's findings to replays: the findings of one step are replayed together, from a fresh page
// with the same seed, and the replay is shortened while it still breaks the same rules.
import type { Page } from '@playwright/test';
import type { Replay } from './report';
import { openStorm, play, type Finding } from './run';
import { compact, shrink } from './shrink';
import type { Step } from './steps';

// A step takes a few ms, a jump to a game's last second about one: this bound is far above that, also
// on a busy machine.
export const stepTime = 500;

export interface Replaying {
  newPage: () => Promise<Page>; // a page in a context of its own
  claim?: (names: string[]) => boolean; // whether this run is the one to shorten these classes; none: no shortening
  allowTime: (ms: number) => void; // more time for the test, before a shortening starts
  shrinkTime: number; // ms for shortening one replay: how short it gets, never whether the storm passes
}

function byStep(findings: Finding[]): Finding[][] {
  const steps = [...new Set(findings.map((finding) => finding.step))];
  return steps.map((step) => findings.filter((finding) => finding.step === step));
}

export async function replaysOf(
  { newPage, claim, allowTime, shrinkTime }: Replaying,
  seed: number,
  { played, changed, findings }: { played: Step[]; changed: boolean[]; findings: Finding[] },
): Promise<Replay[]> {
  const replays: Replay[] = [];
  for (const group of byStep(findings)) {
    const names = group.map((finding) => finding.name);
    const asPlayed = played.slice(0, (group[0]?.step ?? 0) + 1);
    if (!claim?.(names)) {
      replays.push({ findings: group, steps: asPlayed, how: claim ? 'elsewhere' : 'as played' });
      continue;
    }
    const reproduce = async (steps: Step[]): Promise<Step[] | undefined> => {
      const page = await newPage();
      try {
        await openStorm(page, seed);
        const again = (await play(page, seed, steps, names)).findings.filter((f) => names.includes(f.name));
        return again.length === names.length
          ? steps.slice(0, Math.max(...again.map((f) => f.step)) + 1)
          : undefined;
      } finally {
        await page.context().close();
      }
    };
    // The last replays may start just before the time is up.
    allowTime(3 * stepTime * asPlayed.length + shrinkTime);
    const again = (await reproduce(compact(asPlayed, changed))) ?? (await reproduce(asPlayed));
    if (!again) {
      replays.push({ findings: group, steps: asPlayed, how: 'not reproduced' });
      continue;
    }
    const { steps, minimal } = await shrink(again, reproduce, Date.now() + shrinkTime);
    replays.push({ findings: group, steps, how: minimal ? 'minimal' : 'shortened' });
  }
  return replays;
}
