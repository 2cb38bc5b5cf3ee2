// One storm: a seed picks the saved store and the screen, then steps are chosen by chance (or replayed
// from a list) and every rule is checked after each. A broken rule is noted once per failure class and
// the storm goes on, so that one run can show several faults.
import type { Page } from '@playwright/test';
import { openGame, steerableChance } from '../support';
import { makeChance } from './chance';
import { watchFaults } from './faults';
import { Watch, type Violation } from './invariants';
import { observe, type Snapshot } from './observe';
import { perform } from './perform';
import { installProbe } from './probe';
import type { Place, Trial } from './shrink';
import { chooseStep, onBareMenu, type Step } from './steps';

export interface Finding extends Violation {
  step: number; // index of the step after which the rule was broken
}

/** A storm as played, with the facts that shortening its replays needs. */
export interface Played extends Trial {
  findings: Finding[];
}

const cleared = (levels: number): Record<string, string> =>
  Object.fromEntries(
    Array.from({ length: levels }, (_, i) => [
      [`level${i + 1}cleared`, 'true'],
      [`level${i + 1}HighScore`, String(100 + 10 * i)],
    ]).flat(),
  );

// Saved stores that between them reach every screen: the first game's tutorial, the mini-games of
// levels 2 and 3, the intruder from level 4, the level-10 award and the levels without idiom lists.
const stores: Record<string, string>[] = [
  {},
  { initial: 'true', clearedHighestLevel: '3', ...cleared(3) },
  { initial: 'true', clearedHighestLevel: '9', ...cleared(9) },
  { clearedHighestLevel: '9', ...cleared(9) },
  { initial: 'true', clearedHighestLevel: '29', ...cleared(29) },
];
const screens = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];

async function open(page: Page, seed: number): Promise<void> {
  const chance = makeChance(seed);
  await page.setViewportSize(chance.pick(screens) ?? { width: 375, height: 667 });
  await steerableChance(page, seed);
  await openGame(page, chance.pick(stores), { paused: true, afterClock: installProbe });
  await page.waitForFunction(() => document.getElementById('jukugo-list') !== null);
}

/**
 * Opens the game on `page` as `seed` says and plays `steps` (a replay) or that many steps chosen from
 * `seed`. With `until`, it stops once it has found each of those failure classes.
 */
export async function play(
  page: Page,
  seed: number,
  steps: Step[] | number,
  until: string[] = [],
): Promise<Played> {
  const faults = watchFaults(page);
  await open(page, seed);
  const chance = makeChance(seed * 7919 + 1);
  const watch = new Watch(faults);
  const played: Played = { steps: [], changed: [], from: [], findings: [] };
  const { findings } = played;
  let before = await observe(page);
  const count = typeof steps === 'number' ? steps : steps.length;
  for (let i = 0; i < count; i++) {
    const step =
      typeof steps === 'number' ? chooseStep(before, chance, played.steps.at(-1)) : (steps[i] ?? '');
    played.steps.push(step);
    played.from.push(place(before));
    await perform(page, step, before);
    const after = await observe(page);
    played.changed.push(state(after) !== state(before));
    for (const violation of watch.check(before, step, after)) {
      if (findings.some((finding) => finding.name === violation.name)) continue;
      findings.push({ ...violation, step: i });
    }
    const found = (name: string) => findings.some((finding) => finding.name === name);
    if (until.length > 0 && until.every(found)) break;
    before = after;
  }
  return played;
}

function place(snap: Snapshot): Place {
  if (snap.page === 'index') return 'start page';
  return onBareMenu(snap) ? 'menu' : 'elsewhere';
}

// Everything a snapshot tells of the page, but where the last tap landed.
function state(snap: Snapshot): string {
  return JSON.stringify({ ...snap, lastTap: '' });
}
