/*
 * Runs the idiom record against localStorage on fake timers: first reading it back, including
 * damaged values and idioms outside the tables, then recording answers and deriving from them what
 * is due and which state an idiom is in. The record is read once and then held in memory, so each
 * test starts by emptying the storage and resetting both the store and the game record. Times are
 * passed in as plain milliseconds, which keeps the schedules independent of the real date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, resetGameRecord } from '../../src/core/game';
import {
  badStatsKey,
  dueIdioms,
  idiomStats,
  recordAnswer,
  recordAsked,
  statsKey,
} from '../../src/learning/stats';
import { stateOf } from '../../src/learning/states';
import { resetStoreForTests, writeKey } from '../../src/platform/store';
import { restoreStorage, storageWithQuota } from './support/storage';

const day = 86_400_000;
const good = (idioms: object) => JSON.stringify({ version: 1, idioms });
/**
 * Carries no `due`, so the cases that need a schedule add one.
 */
const entry = { asked: 2, right: 1, wrong: 1, seen: 5 };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  resetStoreForTests();
  resetGameRecord();
});

afterEach(restoreStorage);

describe('reading the stored record', () => {
  it('reads a good record once and keeps it in the game record', () => {
    localStorage.setItem(statsKey, good({ 一石二鳥: entry }));
    expect(idiomStats().idioms).toEqual({ 一石二鳥: entry });
    // Changed behind the record's back: the answer below must stay the same, because the stored
    // text is not read a second time.
    localStorage.setItem(statsKey, good({}));
    expect(idiomStats().idioms).toEqual({ 一石二鳥: entry });
  });

  // Each case built from `entry` spoils one field, so nothing else can be the cause of the
  // refusal. One bad entry is enough to set the whole record aside.
  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 2, idioms: {} })],
    ['no idioms', JSON.stringify({ version: 1 })],
    ['a list for idioms', JSON.stringify({ version: 1, idioms: [] })],
    ['a count that is not a whole number', good({ 一石二鳥: { ...entry, right: 1.5 } })],
    ['a negative count', good({ 一石二鳥: { ...entry, wrong: -1 } })],
    ['a date that is text', good({ 一石二鳥: { ...entry, due: 'soon' } })],
    ['a schedule without its numbers', good({ 一石二鳥: { ...entry, card: { reps: 1 } } })],
    ['null', 'null'],
  ])('keeps %s aside once and starts afresh, leaving every other key alone', (_case, text) => {
    localStorage.setItem(statsKey, text);
    localStorage.setItem('level1HighScore', '120');
    expect(idiomStats().idioms).toEqual({});
    // The text is kept exactly as it was stored, which matters for values that do not even parse.
    expect(localStorage.getItem(badStatsKey)).toBe(text);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(
      'The idiom record could not be read; starting afresh',
    );

    // A second bad value in a later run does not push the first one out.
    resetGameRecord();
    localStorage.setItem(statsKey, 'garbage');
    idiomStats();
    expect(localStorage.getItem(badStatsKey)).toBe(text);
    expect(localStorage.getItem('level1HighScore')).toBe('120');
  });

  it('junk that fills the store is freed, only its start is kept aside, and saving goes on', () => {
    // With 4,000,000 characters of junk under a quota of 5,000,000 a second full copy has no room,
    // so the old value must make way and only the first 4096 characters are kept.
    const items = storageWithQuota(5_000_000);
    items.set(statsKey, '#'.repeat(4_000_000));
    expect(idiomStats().idioms).toEqual({});
    expect(items.get(badStatsKey)).toBe('#'.repeat(4096));
    expect(JSON.parse(items.get(statsKey) ?? '')).toEqual({ version: 1, idioms: {} });
    writeKey('level1cleared', 'true');
    expect(items.get('level1cleared')).toBe('true');
  });

  it.each([
    ['a tap with no question on the strip', ''],
    ['an idiom that is not in the tables', '八方美人x'],
  ])('%s leaves no record', (_case, idiom) => {
    // Both calls are made because either one could create an entry by itself.
    recordAsked(idiom);
    recordAnswer(idiom, false);
    expect(idiomStats().idioms).toEqual({});
  });

  it('only idioms of the tables come up for review', () => {
    // Both idioms are long overdue at one day, so only their place in the tables decides.
    localStorage.setItem(
      statsKey,
      good({ 消えた熟語: { ...entry, due: 1 }, 一石二鳥: { ...entry, due: 2 } }),
    );
    expect(dueIdioms(day)).toEqual(['一石二鳥']);
  });
});

describe('recording answers', () => {
  it('counts asks and answers, puts a wrong answer up for review, and writes once a moment later', () => {
    const setItem = vi.spyOn(localStorage, 'setItem');
    // The times can be followed into the result: the wrong answer at 3000 comes last, so `seen` is
    // 3000, and it is due again at that same moment.
    recordAsked('一石二鳥', 1000);
    recordAnswer('一石二鳥', true, 2000);
    recordAnswer('一石二鳥', false, 3000);
    expect(setItem).not.toHaveBeenCalled();
    // Advancing by zero runs a timer set without delay. The three changes above share that one
    // timer, hence a single write.
    vi.advanceTimersByTime(0);
    expect(setItem).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(localStorage.getItem(statsKey) ?? '');
    expect(stored).toEqual({
      version: 1,
      idioms: { 一石二鳥: { asked: 1, right: 1, wrong: 1, seen: 3000, due: 3000 } },
    });
    expect(game.learning.statsSaveTimer).toBeUndefined();
  });

  it('lists what is due, the longest overdue first, and tells the state of each idiom', () => {
    localStorage.setItem(
      statsKey,
      good({
        一石二鳥: { ...entry, due: 3 * day },
        以心伝心: { ...entry, due: 1 * day },
        十人十色: { asked: 5, right: 4, wrong: 0, seen: 9, due: 30 * day },
        花鳥風月: { asked: 5, right: 3, wrong: 0, seen: 9 },
      }),
    );
    // At day 5 以心伝心 is four days overdue and 一石二鳥 two, so they come in that order. 十人十色 waits for
    // day 30, and 花鳥風月 has no due date and is not listed.
    expect(dueIdioms(5 * day)).toEqual(['以心伝心', '一石二鳥']);
    expect(dueIdioms(0)).toEqual([]);
    expect(['一石二鳥', '十人十色', '花鳥風月', '異口同音'].map((idiom) => stateOf(idiom, 5 * day))).toEqual([
      'learning',
      'known',
      'known',
      'new',
    ]);
    // A known idiom falls back to learning once its review date has passed: day 31 is beyond the
    // due day 30, while day 5 above was not.
    expect(stateOf('十人十色', 31 * day)).toBe('learning');
  });
});
