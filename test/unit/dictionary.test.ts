// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { answersListData } from '../../src/data/idioms';

const EDICT_FILE = '/usr/share/edict/edict';

// EDICT writes a repeated kanji with 々 (正々堂々); the idiom tables write it out (正正堂堂).
function writeOutRepeats(word: string): string {
  let out = '';
  for (const char of word) out += char === '々' ? (out.at(-1) ?? char) : char;
  return out;
}

// Headword → whether any entry of it is marked as a four-character idiom. A line reads
// "一石二鳥 [いっせきにちょう] /(exp) (yoji) killing two birds with one stone/(P)/", and may list several
// headwords, separated by ";" and tagged like "(P)", before the reading.
function readHeadwords(text: string): Map<string, boolean> {
  const headwords = new Map<string, boolean>();
  for (const line of text.split('\n')) {
    const end = line.indexOf(' ');
    if (end <= 0) continue;
    const yoji = line.includes('(yoji)', end);
    for (const written of line.slice(0, end).split(';')) {
      const word = writeOutRepeats(written.replace(/\(.*?\)/gu, ''));
      headwords.set(word, (headwords.get(word) ?? false) || yoji);
    }
  }
  return headwords;
}

const edict = readHeadwords(new TextDecoder('euc-jp').decode(readFileSync(EDICT_FILE)));
const allIdioms = answersListData.flat();

describe('idioms against the EDICT dictionary', () => {
  it('reads several headwords, tags and repeat marks the way EDICT writes them', () => {
    const sample = [
      '正々堂々 [せいせいどうどう] /(adj-no,adj-t,adv-to) (yoji) fair and square/open and aboveboard/',
      '堂々;堂堂(P) [どうどう] /(adj-t,adv-to) magnificent/grand/',
    ].join('\n');
    expect(readHeadwords(sample)).toEqual(
      new Map([
        ['正正堂堂', true],
        ['堂堂', false],
      ]),
    );
  });

  it('finds every idiom as a headword', () => {
    expect(allIdioms.filter((idiom) => !edict.has(idiom))).toEqual([]);
  });

  it('finds every idiom marked as a four-character idiom', () => {
    expect(allIdioms.filter((idiom) => edict.get(idiom) !== true)).toEqual([]);
  });
});
