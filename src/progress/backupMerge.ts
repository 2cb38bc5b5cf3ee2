// A checked backup joined with the device's keys: what the restore writes, and what it added.
import { game } from '../core/game';
import { readKey, writeKey } from '../core/saved';
import { parseStats, statsKey } from '../learning/stats';
import { keyRules, type Added } from './backupKeys';

export type AddedCounts = Record<Added, number>;

/** The writes that join the backup's keys with the device's (read by `read`), and what they add. */
export function mergeKeys(
  backup: Record<string, string>,
  read: (key: string) => string | null,
): { writes: [string, string][]; added: AddedCounts } {
  const added: AddedCounts = { scores: 0, cleared: 0, awards: 0, idioms: 0, streak: 0, settings: 0 };
  const writes: [string, string][] = [];
  for (const [key, file] of Object.entries(backup)) {
    const rule = keyRules.get(key);
    if (!rule) continue;
    const stored = read(key);
    // A device value the game could not have written is no progress to keep.
    const device = stored !== null && rule.valid(stored) ? stored : null;
    const merged = rule.merge(device, file);
    if (merged.text !== stored) writes.push([key, merged.text]);
    if (rule.counts) added[rule.counts] += merged.added;
  }
  return { writes, added };
}

/** Writes the joined keys; the idiom record the game keeps in memory becomes the joined one. */
export function restoreKeys(backup: Record<string, string>): AddedCounts {
  const { writes, added } = mergeKeys(backup, readKey);
  for (const [key, text] of writes) writeKey(key, text);
  const stats = readKey(statsKey);
  const joined = stats === null ? undefined : parseStats(stats);
  if (joined) game.learning.idiomStats = joined;
  return added;
}
