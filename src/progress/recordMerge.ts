// How a backup's record of each idiom and its streak join the device's, never lowering anything: each
// idiom's counts the larger, its review schedule the one of the record seen later; the streak of the later
// day.
import type { IdiomRecord } from '../core/game';
import { parseStats } from '../learning/stats';
import { parseStreak, type Streak } from '../learning/streak';

// The record seen later, the one reviewed later when both were seen at the same moment, else the first.
function laterFirst(a: IdiomRecord, b: IdiomRecord): [IdiomRecord, IdiomRecord] {
  const reviewed = (record: IdiomRecord): number => record.card?.last ?? -Infinity;
  const bLater = b.seen > a.seen || (b.seen === a.seen && reviewed(b) > reviewed(a));
  return bLater ? [b, a] : [a, b];
}

/** One idiom's records joined; a schedule is never lost to a record that has none. */
export function mergeRecord(a: IdiomRecord, b: IdiomRecord): IdiomRecord {
  const [later, earlier] = laterFirst(a, b);
  const merged: IdiomRecord = {
    asked: Math.max(a.asked, b.asked),
    right: Math.max(a.right, b.right),
    wrong: Math.max(a.wrong, b.wrong),
    seen: later.seen,
  };
  const due = later.due ?? earlier.due;
  const card = later.card ?? earlier.card;
  if (due !== undefined) merged.due = due;
  if (card) merged.card = { ...card };
  return merged;
}

// Compared in one order of fields, whatever order the stored text had.
const sameRecord = (a: IdiomRecord, b: IdiomRecord): boolean =>
  JSON.stringify(mergeRecord(a, a)) === JSON.stringify(mergeRecord(b, b));

/** The idiom records joined, and how many idioms the backup added or changed. */
export function mergeStats(device: string | null, file: string): { text: string; added: number } {
  const mine = (device === null ? undefined : parseStats(device))?.idioms ?? {};
  const theirs = parseStats(file)?.idioms ?? {};
  const idioms: Record<string, IdiomRecord> = { ...mine };
  let added = 0;
  for (const [idiom, record] of Object.entries(theirs)) {
    const own = mine[idiom];
    const merged = own ? mergeRecord(own, record) : mergeRecord(record, record);
    if (!own || !sameRecord(own, merged)) added++;
    idioms[idiom] = merged;
  }
  // The backup's record, of the version the game writes, with the idioms joined.
  return { text: JSON.stringify({ ...(JSON.parse(file) as object), idioms }), added };
}

const streakText = ({ days, last, asked, right }: Streak): string =>
  JSON.stringify({ days, last, asked, right });

/** The streak of the later day; of the same day, the larger of each count. */
export function mergeStreak(device: string | null, file: string): { text: string; added: number } {
  const mine = device === null ? undefined : parseStreak(device);
  const theirs = parseStreak(file);
  if (!theirs) return { text: device ?? file, added: 0 };
  let merged = theirs;
  if (mine && mine.last > theirs.last) merged = mine;
  else if (mine && mine.last === theirs.last) {
    merged = {
      days: Math.max(mine.days, theirs.days),
      last: mine.last,
      asked: Math.max(mine.asked, theirs.asked),
      right: Math.max(mine.right, theirs.right),
    };
  }
  const text = streakText(merged);
  return { text, added: mine && streakText(mine) === text ? 0 : 1 };
}
