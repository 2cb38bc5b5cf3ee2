// The failure report: per failure class, what broke and a replay that a developer runs with one command.
import type { Finding } from './run';
import type { Step } from './steps';

export interface Replay {
  findings: Finding[]; // found after the same step
  steps: Step[];
  how: 'minimal' | 'shortened' | 'as played' | 'elsewhere' | 'not reproduced';
}

const notes: Record<Replay['how'], string> = {
  minimal: 'no single step can be left out',
  shortened: 'shortened as far as its time allowed',
  'as played': 'as played',
  elsewhere: 'as played; another run of this storm shortens it',
  'not reproduced': 'as played; it did not fail again when replayed, so it depends on timing',
};

// A longer replay as played is the run itself, which the seed alone repeats.
const listedSteps = 60;

export function report(seed: number, replays: Replay[]): string {
  const count = replays.reduce((sum, replay) => sum + replay.findings.length, 0);
  const lines = [`The storm with seed ${seed} broke ${count} rule(s):`];
  for (const { findings, steps, how } of replays) {
    lines.push('');
    for (const { name, step, detail } of findings) lines.push(`[${name}] after step ${step + 1}: ${detail}`);
    lines.push(
      `  replay, ${steps.length} steps (${notes[how]}):`,
      steps.length <= listedSteps || how === 'minimal' || how === 'shortened'
        ? `  STORM_SEED=${seed} STORM_REPLAY='${steps.join('; ')}' npm run storm`
        : `  STORM_SEED=${seed} npm run storm`,
    );
  }
  return lines.join('\n');
}
