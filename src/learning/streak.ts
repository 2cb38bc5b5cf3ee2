// Days played in a row, kept in one saved key, `streak`, as JSON in the device's own calendar:
// {"days":3,"last":"2026-12-25","asked":12,"right":9}. A day counts as played once a game of any kind ends on
// it: the next calendar day adds one, a day missed starts again at one. Beside it, what the games ended on the
// last day asked: how many idioms, and how many of them were answered right (never missed).
import { hasKey, readKey, writeKey } from '../core/saved';
import { learning } from '../core/tuning';
import { log } from '../platform/log';

export const streakKey = 'streak';
export const badStreakKey = 'streak.bad';

export interface Streak {
  days: number; // days played in a row, up to the last one
  last: string; // the last day a game ended "2026-12-25"
  asked: number; // idioms the games ended that day asked
  right: number; // of them, the ones answered right and never missed
}

const dayLength = 86_400_000;

/** The moment's day in the device's calendar, "2026-12-25". */
function localDay(now: number): string {
  const date = new Date(now);
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return parts.map((part) => String(part).padStart(2, '0')).join('-');
}

// Both days are read as midnight UTC, so that the difference is whole days whatever the clocks did between.
function daysFrom(last: string, today: string): number {
  return (Date.parse(today) - Date.parse(last)) / dayLength;
}

function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(text)) return false;
  const time = Date.parse(text); // "2026-02-30" reads as a day of March: the day must come back the same
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === text;
}

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** The stored streak, or undefined when it does not parse or is not one the game could have written. */
export function parseStreak(text: string): Streak | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { days, last, asked, right } = value as Record<string, unknown>;
  if (!isCount(days) || days < 1 || !isDay(last) || !isCount(asked) || !isCount(right) || right > asked) {
    return undefined;
  }
  return { days, last, asked, right };
}

function readStreak(text = readKey(streakKey)): Streak | undefined {
  return text === null ? undefined : parseStreak(text);
}

/** A game ended now, having asked `asked` idioms and had `right` of them answered right. */
export function bookPlayedDay(asked: number, right: number, now = Date.now()): void {
  const text = readKey(streakKey);
  const stored = readStreak(text);
  const today = localDay(now);
  const gap = stored ? daysFrom(stored.last, today) : undefined;
  const streak: Streak =
    stored && gap === 0
      ? { ...stored, asked: stored.asked + asked, right: stored.right + right }
      : { days: stored && gap === 1 ? stored.days + 1 : 1, last: today, asked, right };
  writeKey(streakKey, JSON.stringify(streak));
  // A streak that cannot be read is set aside, once and cut short, after the new one has replaced it.
  if (text !== null && !stored) {
    if (!hasKey(badStreakKey)) writeKey(badStreakKey, text.slice(0, learning.badRecordKept));
    log('The streak could not be read; starting afresh');
  }
}

/** What shows today: the days in a row (none once a day was missed) and what today's games asked. */
export function streakToday(now = Date.now()): Omit<Streak, 'last'> {
  const stored = readStreak();
  const gap = stored ? daysFrom(stored.last, localDay(now)) : undefined;
  const alive = stored && (gap === 0 || gap === 1);
  return {
    days: alive ? stored.days : 0,
    asked: stored && gap === 0 ? stored.asked : 0,
    right: stored && gap === 0 ? stored.right : 0,
  };
}
