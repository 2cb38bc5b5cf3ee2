// The record of each idiom the player has met: how often it was asked, answered right and wrong, when it was
// last seen, and its review schedule. It lives in one saved key, `idiomStats`, as versioned JSON, read once
// and then kept in the game record; each answer changes one idiom and the key is written a moment later,
// never in the middle of a tap.
import { game, type IdiomRecord, type IdiomStats } from '../core/game';
import { hasKey, readKey, writeKey } from '../core/saved';
import { learning } from '../core/tuning';
import { isTableIdiom } from '../data/idioms';
import { log } from '../platform/log';
import { after } from '../platform/timers';

export const statsKey = 'idiomStats';
export const badStatsKey = 'idiomStats.bad';
const version = 1;

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isCard(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return (
    ['stability', 'difficulty', 'scheduled'].every((field) => isTime(card[field])) &&
    ['reps', 'lapses', 'state', 'steps'].every((field) => isCount(card[field])) &&
    (card.last === undefined || isTime(card.last))
  );
}

function isRecord(value: unknown): value is IdiomRecord {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    isCount(entry.asked) &&
    isCount(entry.right) &&
    isCount(entry.wrong) &&
    isTime(entry.seen) &&
    (entry.due === undefined || isTime(entry.due)) &&
    isCard(entry.card)
  );
}

/** The stored record, or undefined when it does not parse, has another version or the wrong shape. */
export function parseStats(text: string): IdiomStats | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { version: stored, idioms } = value as { version?: unknown; idioms?: unknown };
  if (stored !== version || typeof idioms !== 'object' || idioms === null || Array.isArray(idioms)) {
    return undefined;
  }
  const entries = Object.entries(idioms);
  if (!entries.every(([, entry]) => isRecord(entry))) return undefined;
  return { idioms: Object.fromEntries(entries) as Record<string, IdiomRecord> };
}

/** The record of every idiom, read from the store the first time it is asked for. */
export function idiomStats(): IdiomStats {
  if (game.learning.idiomStats) return game.learning.idiomStats;
  const text = readKey(statsKey);
  let stats = text === null ? undefined : parseStats(text);
  if (text !== null && !stats) {
    // A record that cannot be read is set aside, once and cut short, and the record starts afresh. The bad
    // value is freed first: a store full of it would refuse the copy, and then every other save.
    stats = { idioms: {} };
    game.learning.idiomStats = stats;
    saveStats();
    if (!hasKey(badStatsKey)) writeKey(badStatsKey, text.slice(0, learning.badRecordKept));
    log('The idiom record could not be read; starting afresh');
  }
  stats ??= { idioms: {} };
  game.learning.idiomStats = stats;
  return stats;
}

// Only idioms of the tables have a record: a tap with no question on the strip, or an idiom a later
// version of the tables dropped, is nothing to learn or review.
export function entryFor(idiom: string, now: number): IdiomRecord | undefined {
  if (!isTableIdiom(idiom)) return undefined;
  const stats = idiomStats();
  stats.idioms[idiom] ??= { asked: 0, right: 0, wrong: 0, seen: now };
  return stats.idioms[idiom];
}

/** The idiom was put to the player: on the strip, as a meaning to match, as a kanji to place. */
export function recordAsked(idiom: string, now = Date.now()): void {
  const entry = entryFor(idiom, now);
  if (!entry) return;
  entry.asked++;
  entry.seen = now;
  saveSoon();
}

/**
 * The player answered the idiom. A wrong answer puts it up for review at once; the review's own scheduler
 * sets the next date after a review answer (`schedule`).
 */
export function recordAnswer(idiom: string, right: boolean, now = Date.now()): void {
  const entry = entryFor(idiom, now);
  if (!entry) return;
  if (right) entry.right++;
  else {
    entry.wrong++;
    entry.due = Math.min(entry.due ?? now, now);
  }
  entry.seen = now;
  saveSoon();
}

/** When the next idiom of the tables comes up for review, or null when none is scheduled. */
export function nextDue(now = Date.now()): number | null {
  const later = Object.entries(idiomStats().idioms).flatMap(([idiom, { due }]) =>
    isTableIdiom(idiom) && due !== undefined && due > now ? [due] : [],
  );
  return later.length > 0 ? Math.min(...later) : null;
}

/** Idioms of the tables up for review now, the longest overdue first. */
export function dueIdioms(now = Date.now()): string[] {
  return Object.entries(idiomStats().idioms)
    .filter(([idiom, entry]) => isTableIdiom(idiom) && entry.due !== undefined && entry.due <= now)
    .sort(([, a], [, b]) => (a.due ?? 0) - (b.due ?? 0))
    .map(([idiom]) => idiom);
}

// Several answers in one moment make one write.
export function saveSoon(): void {
  if (game.learning.statsSaveTimer) return;
  game.learning.statsSaveTimer = after(0, saveStats);
}

export function saveStats(): void {
  game.learning.statsSaveTimer = undefined;
  if (game.learning.idiomStats)
    writeKey(statsKey, JSON.stringify({ version, idioms: game.learning.idiomStats.idioms }));
}
