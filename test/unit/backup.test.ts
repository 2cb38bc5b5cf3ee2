/*
 * Tests how a backup of the game's saved values is built, checked and joined with what the device
 * already holds. Joining is tried key by key through mergeKeys alone, while refusals and the full
 * round trip go through the progress page, ending in localStorage and the message the page shows.
 * The last group reads the game's own source text and compares the keys it writes with the table
 * the backup works from. The tests share localStorage, the store and the game record, so all three
 * are reset before each test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deflateSync } from 'fflate';
import { allAwards } from '../../src/awards/names';
import { game, resetGameRecord, type IdiomRecord } from '../../src/core/game';
import { keys } from '../../src/core/saved';
import { settingKeys } from '../../src/core/settingKeys';
import { levels } from '../../src/core/tuning';
import { idiomStats, statsKey } from '../../src/learning/stats';
import { keyRules } from '../../src/progress/backupKeys';
import { backupFileName, backupText, checkBackup, problems } from '../../src/progress/backupFile';
import { mergeKeys } from '../../src/progress/backupMerge';
import { backupTaps, restoredLine } from '../../src/progress/backup';
import { showProgress } from '../../src/progress/progressPage';
import { codeOf, codeProblems, qrOf, textOfCode } from '../../src/progress/transferCode';
import { resetStoreForTests } from '../../src/platform/store';

const levelNumbers = Array.from({ length: levels.count }, (_, i) => i + 1);
/**
 * Builds the text stored under statsKey, so a row can hand it over as either the device's or the
 * backup's value.
 */
const stats = (idioms: Record<string, IdiomRecord>) => JSON.stringify({ version: 1, idioms });
const streak = (days: number, last: string, asked: number, right: number) =>
  JSON.stringify({ days, last, asked, right });
/**
 * Cards differ only in last, which lets an expected record show whose schedule survived the join.
 */
const card = (last: number) => ({
  stability: 2,
  difficulty: 5,
  reps: 1,
  lapses: 0,
  state: 2,
  steps: 0,
  scheduled: 3,
  last,
});
/**
 * extra is spread last, so it can replace version or saved as well as add a field the format does
 * not know.
 */
const backup = (keys: Record<string, unknown>, extra: object = {}) =>
  JSON.stringify({
    format: 'pitomaru-backup',
    version: 1,
    saved: '2026-12-25T10:00:00.000Z',
    keys,
    ...extra,
  });

// Clearing localStorage is not enough by itself: the store and the game record are reset too, so a
// value from one test cannot reach the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  resetStoreForTests();
  resetGameRecord();
});

/** The joined value of one key: the device's and the backup's. */
function joined(key: string, device: string | null, file: string): string | null {
  // The reader ignores the name it is asked for, because the backup holds just this one key.
  const { writes } = mergeKeys({ [key]: file }, () => device);
  // No write for the key means the device's value stands, so that value is the joined one.
  return writes.find(([name]) => name === key)?.[1] ?? device;
}

describe('joining a backup with the device', () => {
  // Neither record is larger in every count: asked is 3 against 2, right 1 against 2, wrong 2
  // against 0. The expected 3, 2, 2 therefore proves that counts are compared one by one, while
  // seen, due and card come from the record seen at 200.
  const seenEarly = { asked: 3, right: 1, wrong: 2, seen: 100, due: 150 };
  const reviewedLate = { asked: 2, right: 2, wrong: 0, seen: 200, due: 900, card: card(200) };
  // Each kind of key: two values and what they join to, whichever of the two the device holds.
  it.each([
    ['a high score, the higher', 'level3HighScore', '450', '520', '520'],
    ['the highest cleared level, the higher', 'clearedHighestLevel', '12', '3', '12'],
    ['a cleared level stays cleared', 'level7cleared', 'true', null, 'true'],
    ['an award earned in either is earned', 'goldPlayer', null, 'true', 'true'],
    [
      'an idiom record: the larger counts, the schedule of the record seen later',
      statsKey,
      stats({ 一石二鳥: seenEarly, 十人十色: seenEarly }),
      stats({ 一石二鳥: reviewedLate }),
      stats({
        一石二鳥: { asked: 3, right: 2, wrong: 2, seen: 200, due: 900, card: card(200) },
        十人十色: seenEarly,
      }),
    ],
    [
      'an idiom record: a schedule is never lost to a later record without one',
      statsKey,
      stats({ 一石二鳥: { ...reviewedLate, seen: 50 } }),
      stats({ 一石二鳥: { asked: 5, right: 1, wrong: 0, seen: 300 } }),
      stats({ 一石二鳥: { asked: 5, right: 2, wrong: 0, seen: 300, due: 900, card: card(200) } }),
    ],
    [
      'the streak of the later day',
      'streak',
      streak(5, '2026-12-20', 9, 3),
      streak(1, '2026-12-24', 2, 2),
      streak(1, '2026-12-24', 2, 2),
    ],
    [
      'the streak of the same day, the larger counts',
      'streak',
      streak(2, '2026-12-24', 9, 3),
      streak(4, '2026-12-24', 5, 5),
      streak(4, '2026-12-24', 9, 5),
    ],
  ])('%s', (_, key, a, b, expected) => {
    // Each row runs both ways round, since the result must not depend on which side holds which
    // value. A null can only stand for a device without the key, so the direction that would make
    // it the backup's value is skipped. Comparing parsed values keeps the order of JSON fields out
    // of it, and the empty string makes JSON.parse throw if nothing was joined.
    if (b !== null) expect(JSON.parse(joined(key, a, b) ?? '')).toEqual(JSON.parse(expected));
    if (a !== null) expect(JSON.parse(joined(key, b, a) ?? '')).toEqual(JSON.parse(expected));
  });

  it.each([
    ['muteBgm', 'true', 'false'],
    ['showReadings', 'false', 'true'],
    ['language', 'ja', 'en'],
    ['initial', 'true', 'true'],
  ])('takes the setting %s of the backup only where the device has none', (key, device, file) => {
    // Unlike scores and records, a setting has no better value to pick, so the device's own choice
    // stands even where the two differ.
    expect(joined(key, device, file)).toBe(device);
    expect(joined(key, null, file)).toBe(file);
  });

  it('writes nothing and counts nothing added for values the device already holds', () => {
    // The same object serves as backup and as device, so each key meets an equal value, one of
    // them for each kind of joining.
    const held = {
      level3HighScore: '450',
      level3cleared: 'true',
      highScore540: 'true',
      clearedHighestLevel: '3',
      muteFx: 'false',
      [statsKey]: stats({ 一石二鳥: { asked: 1, right: 1, wrong: 0, seen: 5 } }),
      streak: streak(1, '2026-12-24', 2, 2),
    };
    // A key the device lacks must read as null, not undefined, as mergeKeys expects from its
    // reader.
    const { writes, added } = mergeKeys(held, (key) => held[key as keyof typeof held] ?? null);
    expect(writes).toEqual([]);
    expect(restoredLine(added)).toBe('復元しました。新しく加わったものはありません。');
  });

  it('counts what the backup added, and a device value the game could not have written gives way', () => {
    const device: Record<string, string> = {
      level1HighScore: 'abc',
      [statsKey]: stats({ 一石二鳥: { asked: 1, right: 1, wrong: 0, seen: 5 } }),
    };
    // Two high scores count: 300 replaces the unreadable "abc", and level 2 had no score, so even
    // "0" is new. One idiom counts, because 一石二鳥 is equal on both sides and only 十人十色 is added.
    const { added } = mergeKeys(
      {
        level1HighScore: '300',
        level2HighScore: '0',
        level1cleared: 'true',
        bronzePlayer: 'true',
        showReadings: 'false',
        [statsKey]: stats({
          一石二鳥: { asked: 1, right: 1, wrong: 0, seen: 5 },
          十人十色: { asked: 1, right: 0, wrong: 1, seen: 6 },
        }),
      },
      (key) => device[key] ?? null,
    );
    expect(restoredLine(added)).toBe(
      '復元しました。加わったもの: ハイスコア 2・クリアしたレベル 1・賞 1・四字熟語 1・設定 1',
    );
  });
});

describe('checking a backup file or a transfer code', () => {
  // What the device holds before each refused restore, and must still hold afterwards.
  const stored = { level2HighScore: '300', level2cleared: 'true', initial: 'true' };
  const truncated = codeOf(backup({ level1HighScore: '500' })).slice(0, -12);
  // Spaces pack so well that this code is short although it unpacks to 614,400 bytes, so only a
  // limit on the unpacked size can refuse it. The replacements turn base64 into its URL form
  // without padding.
  const tooLargeCode = (() => {
    const bytes = deflateSync(new TextEncoder().encode(' '.repeat(600 * 1024)));
    return btoa(String.fromCharCode(...bytes))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  })();
  const restoreFailed = (problem: string) => `復元できませんでした: ${problem}`;

  // A code is handled before this returns, but a file's text comes from a promise. For a file the
  // returned message is therefore the one from before the reading, and the caller must wait and
  // read the message again. The size is counted in UTF-8 bytes, which exceeds the string's length
  // for Japanese text.
  function restore(kind: 'file' | 'code', text: string): string {
    const taps = backupTaps(showProgress);
    if (kind === 'code') taps.restoreCode(text);
    else taps.restoreFile({ size: new TextEncoder().encode(text).length, text: () => Promise.resolve(text) });
    return game.pages.progress?.backup.message ?? '';
  }

  // Each row breaks one thing. The __proto__ key is put into the JSON text by replace, because in
  // an object literal it would set the prototype and never be written out; JSON.parse makes it an
  // ordinary key. The oversized file uses a key the backup knows, so its size is the reason for
  // refusal.
  it.each([
    ['file', 'not JSON', '{"format": "pitomaru-backup",', problems.notJson],
    [
      'file',
      'another format',
      JSON.stringify({ format: 'other', version: 1, keys: {} }),
      problems.otherFormat,
    ],
    ['file', 'no version', JSON.stringify({ format: 'pitomaru-backup', keys: {} }), problems.otherFormat],
    ['file', 'a future version', backup({}, { version: 2 }), problems.newerVersion],
    ['file', 'an unknown key', backup({ level31HighScore: '10' }), problems.unknownKey('level31HighScore')],
    [
      'file',
      'a key of the prototype',
      backup({}).replace('"keys":{', '"keys":{"__proto__":"x"'),
      problems.unknownKey('__proto__'),
    ],
    ['file', 'an unknown field', backup({}, { extra: 1 }), problems.unknownKey('extra')],
    [
      'file',
      'a number where text belongs',
      backup({ level1HighScore: 500 }),
      problems.wrongValue('level1HighScore'),
    ],
    [
      'file',
      'a score past any game',
      backup({ level1HighScore: '99999' }),
      problems.wrongValue('level1HighScore'),
    ],
    [
      'file',
      'a cleared mark "false"',
      backup({ level1cleared: 'false' }),
      problems.wrongValue('level1cleared'),
    ],
    ['file', 'a language of no mode', backup({ language: 'fr' }), problems.wrongValue('language')],
    [
      'file',
      'an idiom record of a wrong shape',
      backup({ [statsKey]: stats({ 一石二鳥: { asked: -1 } as never }) }),
      problems.wrongValue(statsKey),
    ],
    [
      'file',
      'a streak of no day',
      backup({ streak: streak(1, '2026-02-30', 0, 0) }),
      problems.wrongValue('streak'),
    ],
    ['file', 'no date', backup({}, { saved: 'yesterday' }), problems.wrongValue('saved')],
    ['file', 'too large', backup({ 'idiomStats.bad': 'x'.repeat(600 * 1024) }), problems.tooLarge],
    ['code', 'an empty code', '  ', codeProblems.empty],
    ['code', 'a truncated code', truncated, codeProblems.unreadable],
    ['code', 'a code of other letters', 'これはコード', codeProblems.unreadable],
    ['code', 'a code that unpacks too large', tooLargeCode, problems.tooLarge],
    [
      'code',
      'a code of a bad file',
      codeOf(backup({ level1HighScore: 'x' })),
      problems.wrongValue('level1HighScore'),
    ],
  ] as const)('a %s with %s changes nothing and says why', async (kind, _, text, problem) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // The message is read from the progress page's state, so the page is opened before restoring.
    showProgress();
    restore(kind, text);
    // Lets the file's resolved text promise run its callbacks before the message is read.
    await Promise.resolve();
    expect(game.pages.progress?.backup.message).toBe(restoreFailed(problem));
    // The spread copies all stored keys, so an added, changed or removed one fails the comparison.
    expect({ ...localStorage }).toEqual(stored);
  });

  it('restores from its own code every key a backup holds, and the idiom record in play', async () => {
    const record = stats({ 一石二鳥: { asked: 2, right: 1, wrong: 1, seen: 5, due: 5 } });
    const device = {
      level1HighScore: '420',
      level1cleared: 'true',
      clearedHighestLevel: '1',
      [statsKey]: record,
      muteBgm: 'true',
    };
    for (const [key, value] of Object.entries(device)) localStorage.setItem(key, value);
    localStorage.setItem('level2HighScore', 'junk'); // not what the game writes: left out
    localStorage.setItem('otherSite', '1'); // not the game's
    const text = backupText(Date.parse('2026-12-25T10:00:00Z'));
    // toMatchObject tolerates extra keys, so it would not notice the junk score or the foreign
    // key; the exact comparison of checkBackup's result does.
    expect(JSON.parse(text)).toMatchObject({
      format: 'pitomaru-backup',
      version: 1,
      saved: '2026-12-25T10:00:00.000Z',
      keys: device,
    });
    expect(checkBackup(text)).toEqual({ keys: device });

    localStorage.clear();
    resetStoreForTests();
    // Reading the record here puts an empty one in play before the restore. The later check then
    // shows that restoring replaces the record in use as well as the stored text.
    expect(idiomStats().idioms).toEqual({});
    showProgress();
    restore('code', codeOf(text));
    expect({ ...localStorage }).toEqual(device);
    expect(idiomStats().idioms).toEqual(JSON.parse(record).idioms);
    // Five keys come back but only four counts appear: clearedHighestLevel is restored without
    // being counted.
    expect(game.pages.progress?.backup.message).toMatch(
      /^復元しました。加わったもの: ハイスコア 1・クリアしたレベル 1・四字熟語 1・設定 1$/,
    );
  });

  it('names the file by the day and draws a QR code only for a code short enough', () => {
    // Month 11 is December, and the time is local. Late evening shows that the name takes the
    // local day: west of Greenwich the UTC date would already be the 6th.
    expect(backupFileName(new Date(2026, 11, 5, 23, 30).getTime())).toBe('pitomaru-backup-2026-12-05.json');
    const short = qrOf(codeOf(backup({})));
    // The smallest QR code is 21 modules wide.
    expect(short?.size).toBeGreaterThan(20);
    // Each piece of the path is a closed rectangle one module high, such as "M0 0h7v1h-7z" for a
    // run of seven.
    expect(short?.path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
    expect(qrOf('A'.repeat(1501))).toBeNull();
    // A code broken by a line end and a space, as pasting may leave it, still reads as the same
    // text.
    expect(textOfCode(`${codeOf('{"a":1}').slice(0, 4)}\n ${codeOf('{"a":1}').slice(4)}`)).toEqual({
      text: '{"a":1}',
    });
  });
});

describe('the keys the backup knows', () => {
  // Every way the game writes a key, as its code writes it, with the keys it can name.
  const writtenKeys: Record<string, string[]> = {
    'keys.muteBgm': [keys.muteBgm],
    'keys.muteFx': [keys.muteFx],
    'keys.initial': [keys.initial],
    readingsKey: [keys.showReadings],
    languageKey: ['language'],
    'settingKeys.largeText': [settingKeys.largeText],
    'settingKeys.calmMotion': [settingKeys.calmMotion],
    'settingKeys.relaxed': [settingKeys.relaxed],
    'keys.clearedHighestLevel': [keys.clearedHighestLevel],
    'keys.highScore(level)': levelNumbers.map(keys.highScore),
    'keys.cleared(level)': levelNumbers.map(keys.cleared),
    'scoreAward(lower).key': allAwards.slice(0, 3).map((award) => award.key),
    'levelAward(level).key': allAwards.slice(3, 6).map((award) => award.key),
    'playerAward(medal).key': allAwards.slice(6).map((award) => award.key),
    statsKey: ['idiomStats'],
    badStatsKey: ['idiomStats.bad'],
    streakKey: ['streak'],
    badStreakKey: ['streak.bad'],
  };
  // The store's own helpers, and the restore, which writes only keys of the backup's table.
  const writers = ['src/platform/store.ts', 'src/core/saved.ts', 'src/progress/backupMerge.ts'];

  // Walks the folder and its subfolders and returns the path of each .ts file.
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? sources(path) : path.endsWith('.ts') ? [path] : [];
    });
  }

  // Two comparisons make the chain: each key expression found in the source must be a row of
  // writtenKeys, and the keys those rows name must be exactly those of keyRules.
  it('holds every key the game writes, and no other', () => {
    const found = sources('src')
      .filter((path) => !writers.includes(path))
      .flatMap((path) => {
        const text = readFileSync(path, 'utf8');
        // Captures the first argument as source text, up to the first comma:
        // writeFlag(keys.cleared(level), true) gives "keys.cleared(level)". A key expression that
        // itself holds a comma would be cut short and reported as unknown.
        const writes = [...text.matchAll(/\b(?:writeKey|writeFlag|writeNumber)\(([^,]+),/g)].map(
          (match) => match[1] ?? '',
        );
        // raiseHighScore is matched by its name alone, so a file that calls it counts as one write
        // of a high score key, however many calls it has.
        const raises = /\braiseHighScore\(/.test(text) ? ['keys.highScore(level)'] : [];
        return [...writes, ...raises].map((expression) => `${path}: ${expression}`);
      });
    // The path is cut off again to look up the expression, but stays in the entry so that a
    // failure names the file.
    const unknown = found.filter((where) => !((where.split(': ')[1] ?? '') in writtenKeys));
    expect(unknown).toEqual([]);
    // Without this, a pattern that matched nothing would leave unknown empty and the test would
    // pass.
    expect(found.length).toBeGreaterThan(10);
    expect([...keyRules.keys()].sort()).toEqual(Object.values(writtenKeys).flat().sort());
  });

  it('knows every key the saved store names', () => {
    // Functions in keys are left out here because they need a level or an award; the keys they
    // form are listed below.
    const named = [
      ...Object.values(keys).filter((key) => typeof key === 'string'),
      ...levelNumbers.flatMap((level) => [keys.highScore(level), keys.cleared(level)]),
      ...allAwards.map((award) => award.key),
    ];
    expect(named.filter((key) => !keyRules.has(key))).toEqual([]);
    // A new form of key in the store is a new row of the backup's table, and of this test.
    const forms = Object.entries(keys).filter(([, key]) => typeof key === 'function');
    expect(forms.map(([name]) => name).sort()).toEqual([
      'cleared',
      'highScore',
      'levelAward',
      'playerAward',
      'scoreAward',
    ]);
  });
});
