// From a storm's findings to replays: the findings of one step are replayed together, from a fresh page
// with the same seed, and the replay is shortened while it still breaks the same rules.
import type { Page } from '@playwright/test';
import type { Replay } from './report';
import { play, type Finding, type Played } from './run';
import { shrink, type Trial } from './shrink';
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
  storm: Played,
): Promise<Replay[]> {
  const replays: Replay[] = [];
  for (const group of byStep(storm.findings)) {
    const names = group.map((finding) => finding.name);
    const asPlayed = storm.steps.slice(0, (group[0]?.step ?? 0) + 1);
    if (!claim?.(names)) {
      replays.push({ findings: group, steps: asPlayed, how: claim ? 'elsewhere' : 'as played' });
      continue;
    }
    const reproduce = async (steps: Step[]): Promise<Trial | undefined> => {
      const page = await newPage();
      try {
        const trial = await play(page, seed, steps, names);
        const again = trial.findings.filter((finding) => names.includes(finding.name));
        if (again.length < names.length) return undefined;
        const end = Math.max(...again.map((finding) => finding.step)) + 1;
        return {
          steps: steps.slice(0, end),
          changed: trial.changed.slice(0, end),
          from: trial.from.slice(0, end),
        };
      } finally {
        await page.context().close();
      }
    };
    // The last replays may start just before the time is up.
    allowTime(3 * stepTime * asPlayed.length + shrinkTime);
    const again = await reproduce(asPlayed);
    if (!again) {
      replays.push({ findings: group, steps: asPlayed, how: 'not reproduced' });
      continue;
    }
    const { steps, minimal } = await shrink(again, reproduce, Date.now() + shrinkTime);
    replays.push({ findings: group, steps, how: minimal ? 'minimal' : 'shortened' });
  }
  return replays;
}
