/*
 * Checks how finished games are counted into a streak of days played in a row, and what is shown
 * of it later. A game is booked with its numbers of questions and right answers and a moment in
 * time; the record left in localStorage is then compared, or read back through streakToday for
 * another moment. Days are those of the local calendar, so the sequences run in two time zones.
 * Damaged records are covered too: they count as no streak, and their text is kept under a second
 * key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badStreakKey, bookPlayedDay, streakKey, streakToday, type Streak } from '../../src/learning/streak';
import { resetStoreForTests } from '../../src/platform/store';

/** A moment on the wall clock of the time zone the test runs in, "2026-12-25 23:59". */
function local(text: string): number {
  const [year, month, day, hour, minute] = text.split(/[- :]/).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Date counts months from 0. The fields are read in the current zone, so this must be called
  // after the zone is set.
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/**
 * An absent key gives null here rather than a parse error.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(streakKey) ?? 'null');

beforeEach(() => {
  // Keeps the output quiet and also records the calls, so that a log line can be checked.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  resetStoreForTests();
});

afterEach(() => vi.unstubAllEnvs());

// Games ended, each at a local time with the idioms it asked and how many of them were answered right.
type End = [string, number, number];

/**
 * A second game on the same day adds to the counts: 4 asked and 3 right, then 2 and 1, make 6 and
 * 4. The next calendar day adds one to the days and starts the counts afresh. A missed day or a
 * clock set back starts again at 1 day. The times stay text because this table is built before any
 * zone is set.
 */
const sequences: [string, End[], Streak][] = [
  ['one game', [['2026-12-25 10:00', 4, 3]], { days: 1, last: '2026-12-25', asked: 4, right: 3 }],
  [
    'two games on one day',
    [
      ['2026-12-25 10:00', 4, 3],
      ['2026-12-25 22:00', 2, 1],
    ],
    { days: 1, last: '2026-12-25', asked: 6, right: 4 },
  ],
  [
    'the next day',
    [
      ['2026-12-24 10:00', 4, 3],
      ['2026-12-25 09:00', 2, 2],
    ],
    { days: 2, last: '2026-12-25', asked: 2, right: 2 },
  ],
  [
    'either side of midnight',
    [
      ['2026-12-24 23:59', 4, 3],
      ['2026-12-25 00:01', 2, 0],
    ],
    { days: 2, last: '2026-12-25', asked: 2, right: 0 },
  ],
  [
    'just after one midnight and just before the next',
    [
      ['2026-12-25 00:01', 4, 3],
      ['2026-12-25 23:59', 2, 0],
    ],
    { days: 1, last: '2026-12-25', asked: 6, right: 3 },
  ],
  [
    'three days in a row over a month and a year end',
    [
      ['2026-12-31 12:00', 1, 1],
      ['2027-01-01 12:00', 1, 1],
      ['2027-01-02 12:00', 1, 0],
    ],
    { days: 3, last: '2027-01-02', asked: 1, right: 0 },
  ],
  [
    'over the night the clocks go forward, and the one they go back',
    [
      ['2026-03-28 23:30', 1, 1],
      ['2026-03-29 23:30', 1, 1],
      ['2026-10-24 00:30', 1, 1],
      ['2026-10-25 23:30', 1, 1],
    ],
    { days: 2, last: '2026-10-25', asked: 1, right: 1 },
  ],
  [
    'a day missed',
    [
      ['2026-12-23 10:00', 4, 3],
      ['2026-12-24 10:00', 4, 3],
      ['2026-12-26 10:00', 2, 1],
    ],
    { days: 1, last: '2026-12-26', asked: 2, right: 1 },
  ],
  [
    'the device clock set back a day',
    [
      ['2026-12-25 10:00', 4, 3],
      ['2026-12-24 10:00', 2, 1],
    ],
    { days: 1, last: '2026-12-24', asked: 2, right: 1 },
  ],
];

// Tokyo keeps one offset all year; Berlin moves its clocks in March and October.
describe.each(['Asia/Tokyo', 'Europe/Berlin'])('days played in a row, in %s', (zone) => {
  beforeEach(() => vi.stubEnv('TZ', zone));

  // Only the record after the last game is compared. In Berlin, 24 October 00:30 to 25 October
  // 23:30 is 48 hours, as the second day has 25, yet it is just one day further; dividing elapsed
  // time by 24 hours would give two.
  it.each(sequences)('%s', (_case, ends, expected) => {
    for (const [time, asked, right] of ends) bookPlayedDay(asked, right, local(time));
    expect(stored()).toEqual(expected);
  });

  // Yesterday's streak still stands, as today's game can continue it, but yesterday's answers are
  // no longer shown.
  it.each([
    ['on the day of the last game', '2026-12-25 23:59', { days: 3, asked: 12, right: 9 }],
    [
      'the day after: the streak goes on, today has no answers yet',
      '2026-12-26 00:01',
      { days: 3, asked: 0, right: 0 },
    ],
    ['a day later still: the streak is broken', '2026-12-27 12:00', { days: 0, asked: 0, right: 0 }],
  ])('shows, %s', (_case, now, expected) => {
    localStorage.setItem(streakKey, JSON.stringify({ days: 3, last: '2026-12-25', asked: 12, right: 9 }));
    expect(streakToday(local(now))).toEqual(expected);
  });
});

describe('a stored streak that cannot be read', () => {
  // Being valid JSON is not enough: days must be a whole number from 1, the date must exist, and
  // right may not exceed asked. A date such as 2026-02-30 has the correct form, but Date would
  // roll it over into March.
  it.each([
    ['text that is not JSON', '{"days":3,'],
    ['null', 'null'],
    ['a list', '[3,"2026-12-25",12,9]'],
    ['no days', '{"last":"2026-12-25","asked":12,"right":9}'],
    ['no days in a row', '{"days":0,"last":"2026-12-25","asked":0,"right":0}'],
    ['days that are not whole', '{"days":2.5,"last":"2026-12-25","asked":12,"right":9}'],
    ['a day in another form', '{"days":3,"last":"25.12.2026","asked":12,"right":9}'],
    ['a day past its month', '{"days":3,"last":"2026-02-30","asked":12,"right":9}'],
    ['a thirteenth month', '{"days":3,"last":"2026-13-01","asked":12,"right":9}'],
    ['more right than asked', '{"days":3,"last":"2026-12-25","asked":2,"right":9}'],
    ['a negative count', '{"days":3,"last":"2026-12-25","asked":-1,"right":0}'],
  ])('(%s) reads as none, is kept aside once, and the next game starts afresh', (_case, text) => {
    localStorage.setItem(streakKey, text);
    expect(streakToday(local('2026-12-25 12:00'))).toEqual({ days: 0, asked: 0, right: 0 });
    bookPlayedDay(4, 3, local('2026-12-25 12:00'));
    expect(stored()).toEqual({ days: 1, last: '2026-12-25', asked: 4, right: 3 });
    // Booking has overwritten the streak's own key by now, so the unreadable text survives only
    // under this one.
    expect(localStorage.getItem(badStreakKey)).toBe(text);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith('The streak could not be read; starting afresh');

    // A second bad value does not push the first one out.
    localStorage.setItem(streakKey, 'garbage');
    bookPlayedDay(4, 3, local('2026-12-26 12:00'));
    expect(localStorage.getItem(badStreakKey)).toBe(text);
    // The 26th follows a day that was booked, but that record was overwritten with garbage, so the
    // count starts again at 1.
    expect(stored()).toEqual({ days: 1, last: '2026-12-26', asked: 4, right: 3 });
  });

  it('keeps only the start of a long bad value', () => {
    localStorage.setItem(streakKey, '#'.repeat(100_000));
    bookPlayedDay(1, 1, local('2026-12-25 12:00'));
    // Of the 100,000 characters only the first 4096 are kept, which bounds the space a damaged
    // value can take.
    expect(localStorage.getItem(badStreakKey)).toBe('#'.repeat(4096));
  });
});
