// Every key the game keeps in the saved store, each with the values the game could have written and how a
// backup's value joins the device's: progress never falls, a setting of the backup fills only a gap.
import { keys } from '../core/saved';
import { languageKey } from '../core/language';
import { settingKeys } from '../core/settingKeys';
import { levels, points } from '../core/tuning';
import { parseStats, statsKey } from '../learning/stats';
import { parseStreak, streakKey } from '../learning/streak';
import { mergeStats, mergeStreak } from './recordMerge';

/** What a restore counts as added. */
export type Added = 'scores' | 'cleared' | 'awards' | 'idioms' | 'streak' | 'settings';

export interface KeyRule {
  valid: (text: string) => boolean;
  /** The device's value (null: none the game could have written) joined with the backup's. */
  merge: (device: string | null, file: string) => { text: string; added: number };
  counts?: Added; // what its additions count as; none for what the player never sees
}

const levelNumbers = Array.from({ length: levels.count }, (_, i) => i + 1);
// The nine awards: three score bands, three levels, three runs of cleared levels.
const awardKeys = [
  ...[540, 580, 620].map(keys.scoreAward),
  ...[10, 20, 30].map(keys.levelAward),
  ...['bronze', 'silver', 'gold'].map(keys.playerAward),
];

const isFlag = (text: string): boolean => text === 'true' || text === 'false';
const isTrue = (text: string): boolean => text === 'true';

function upTo(most: number): (text: string) => boolean {
  return (text) => /^(0|[1-9]\d*)$/.test(text) && Number(text) <= most;
}

/** A setting or a set-aside record: the backup's only where the device has none. */
function setting(valid: (text: string) => boolean, counts?: Added): KeyRule {
  return {
    valid,
    merge: (device, file) => ({ text: device ?? file, added: device === null ? 1 : 0 }),
    counts,
  };
}

function changed(device: string | null, text: string): { text: string; added: number } {
  return { text, added: text === device ? 0 : 1 };
}

/** A cleared mark or an award: earned in either is earned. */
const mark = (counts: Added): KeyRule => ({
  valid: isTrue,
  merge: (device) => changed(device, 'true'),
  counts,
});

/** A high score or the highest cleared level: the higher. */
const highest = (most: number, counts?: Added): KeyRule => ({
  valid: upTo(most),
  merge: (device, file) => changed(device, String(Math.max(Number(device ?? 0), Number(file)))),
  counts,
});

// A record that could not be read, set aside by the game under its key and ".bad", for a look later.
const setAside = setting(() => true);

/** Every key of the game, by name. */
export const keyRules: ReadonlyMap<string, KeyRule> = new Map<string, KeyRule>([
  [keys.muteBgm, setting(isFlag, 'settings')],
  [keys.muteFx, setting(isFlag, 'settings')],
  [keys.showReadings, setting(isFlag, 'settings')],
  [keys.initial, setting(isTrue, 'settings')],
  [languageKey, setting((text) => text === 'ja' || text === 'en', 'settings')],
  ...Object.values(settingKeys).map((key): [string, KeyRule] => [key, setting(isFlag, 'settings')]),
  [keys.clearedHighestLevel, highest(levels.count)],
  ...levelNumbers.map((level): [string, KeyRule] => [
    keys.highScore(level),
    highest(points.mostPossible, 'scores'),
  ]),
  ...levelNumbers.map((level): [string, KeyRule] => [keys.cleared(level), mark('cleared')]),
  ...awardKeys.map((key): [string, KeyRule] => [key, mark('awards')]),
  [statsKey, { valid: (text) => parseStats(text) !== undefined, merge: mergeStats, counts: 'idioms' }],
  [streakKey, { valid: (text) => parseStreak(text) !== undefined, merge: mergeStreak, counts: 'streak' }],
  [`${statsKey}.bad`, setAside],
  [`${streakKey}.bad`, setAside],
]);
