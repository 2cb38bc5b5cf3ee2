// @vitest-environment node
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answersListData, readingOf } from '../../src/data/idioms';
import { edictText, untaggedList, writeOutRepeats } from './support/edict';

interface Headword {
  yoji: boolean; // any entry of it is marked as a four-character idiom
  readings: string[]; // every reading its entries give, "いっせきにちょう"
}

// Headword → what its entries say. A line reads
// "一石二鳥 [いっせきにちょう] /(exp) (yoji) killing two birds with one stone/(P)/"; a word written in kana
// alone has no reading in brackets. A headword may have several lines, one per reading.
function readHeadwords(text: string): Map<string, Headword> {
  const headwords = new Map<string, Headword>();
  for (const line of text.split('\n')) {
    const entry = /^(\S+) (?:\[([^\]]*)\] )?\//u.exec(line);
    if (!entry) continue;
    const [, written = '', read] = entry;
    const yoji = line.includes('(yoji)', written.length);
    for (const word of untaggedList(written).map(writeOutRepeats)) {
      const known = headwords.get(word) ?? { yoji: false, readings: [] };
      const readings = read === undefined ? [] : untaggedList(read);
      headwords.set(word, {
        yoji: known.yoji || yoji,
        readings: [...new Set([...known.readings, ...readings])],
      });
    }
  }
  return headwords;
}

const edict = readHeadwords(edictText());
const allIdioms = answersListData.flat();
const allReadings = answersListData.flat().map((idiom) => readingOf(idiom) ?? '');

// Where EDICT knows several readings, the tables teach the one taught at school, which is EDICT's
// common-word reading where it marks one.
const schoolReadings: [string, string][] = [
  ['七転八倒', 'しちてんばっとう'],
  ['異口同音', 'いくどうおん'],
  ['千差万別', 'せんさばんべつ'],
  ['十中八九', 'じっちゅうはっく'],
  ['老若男女', 'ろうにゃくなんにょ'],
  ['時時刻刻', 'じじこっこく'],
  ['画竜点睛', 'がりょうてんせい'],
  ['捲土重来', 'けんどちょうらい'],
];

describe('idioms against the EDICT dictionary', () => {
  it('reads several headwords, readings, tags and repeat marks the way EDICT writes them', () => {
    const sample = [
      '正々堂々 [せいせいどうどう] /(adj-no,adj-t,adv-to) (yoji) fair and square/open and aboveboard/',
      '堂々;堂堂(P) [どうどう] /(adj-t,adv-to) magnificent/grand/',
      '時々刻々 [じじこくこく] /(adv) (yoji) hourly/moment by moment/',
      '時々刻々 [じじこっこく;じじこくこく(P)] /(adv) (yoji) hourly/moment by moment/',
      'どうどう /(int) whoa!/',
    ].join('\n');
    expect(readHeadwords(sample)).toEqual(
      new Map([
        ['正正堂堂', { yoji: true, readings: ['せいせいどうどう'] }],
        ['堂堂', { yoji: false, readings: ['どうどう'] }],
        ['時時刻刻', { yoji: true, readings: ['じじこくこく', 'じじこっこく'] }],
        ['どうどう', { yoji: false, readings: [] }],
      ]),
    );
  });

  it('finds every idiom as a headword', () => {
    expect(allIdioms.filter((idiom) => !edict.has(idiom))).toEqual([]);
  });

  it('finds every idiom marked as a four-character idiom', () => {
    expect(allIdioms.filter((idiom) => edict.get(idiom)?.yoji !== true)).toEqual([]);
  });

  it('reads every idiom one of the ways EDICT reads it', () => {
    expect(allReadings).toHaveLength(allIdioms.length);
    const unlisted = allIdioms.filter(
      (idiom, i) => !edict.get(idiom)?.readings.includes(allReadings[i] ?? ''),
    );
    expect(unlisted).toEqual([]);
  });

  it.each(schoolReadings)('reads %s as %s, of the readings EDICT gives', (idiom, reading) => {
    expect(edict.get(idiom)?.readings.length).toBeGreaterThan(1);
    expect(allReadings[allIdioms.indexOf(idiom)]).toBe(reading);
  });

  it('makes that choice deliberately for every idiom EDICT reads more than one way', () => {
    const several = allIdioms.filter((idiom) => (edict.get(idiom)?.readings.length ?? 0) > 1);
    expect(several.sort()).toEqual(schoolReadings.map(([idiom]) => idiom).sort());
  });
});
