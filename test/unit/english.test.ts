// @vitest-environment node
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answersListData } from '../../src/data/idioms';
import english from '../../src/data/english.json';
import { edictText, untaggedList, writeOutRepeats } from './support/edict';

// The meaning quiz slides a meaning across the strip in one step: a longer one would not be read in time.
const LONGEST_MEANING = 60;

// Headword → its glosses. A line reads
// "異口同音 [いくどうおん] /(n,adj-no) (yoji) (saying) with one voice/unanimously/(P)/": the glosses stand
// between slashes, each after the tags and notes in brackets that lead it; "(P)" marks a common word.
function readGlosses(text: string): Map<string, string[]> {
  const glossesOf = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    const entry = /^(\S+) (?:\[[^\]]*\] )?\/(.*)\/$/u.exec(line);
    if (!entry) continue;
    const [, written = '', fields = ''] = entry;
    const glosses = fields
      .split('/')
      .filter((gloss) => gloss !== '(P)')
      .map((gloss) => gloss.replace(/^(?:\([^)]*\) *)+/u, ''));
    for (const word of untaggedList(written).map(writeOutRepeats))
      glossesOf.set(word, [...new Set([...(glossesOf.get(word) ?? []), ...glosses])]);
  }
  return glossesOf;
}

const glossesOf = readGlosses(edictText());
const allIdioms = answersListData.flat();
const entries = Object.entries(english);

describe('English meanings', () => {
  it('reads glosses, their leading tags and notes, several headwords and repeat marks the way EDICT writes them', () => {
    const sample = [
      '異口同音 [いくどうおん] /(n,adj-no) (yoji) (saying) with one voice/unanimously/(P)/',
      '正々堂々;正正堂堂 [せいせいどうどう] /(adj-no,adj-t,adv-to) (yoji) fair and square/',
      '一刀両断 [いっとうりょうだん] /(n) (1) (yoji) cutting in two/(n) (2) (yoji) taking decisive action/',
      '喜怒哀楽 [きどあいらく] /(n) (yoji) human emotions (joy, anger, grief and pleasure)/(P)/',
    ].join('\n');
    expect(readGlosses(sample)).toEqual(
      new Map([
        ['異口同音', ['with one voice', 'unanimously']],
        ['正正堂堂', ['fair and square']],
        ['一刀両断', ['cutting in two', 'taking decisive action']],
        ['喜怒哀楽', ['human emotions (joy, anger, grief and pleasure)']],
      ]),
    );
  });

  it(`gives every idiom of the tables, and nothing else, one meaning of at most ${LONGEST_MEANING} characters`, () => {
    expect(entries.map(([idiom]) => idiom).sort()).toEqual([...allIdioms].sort());
    const offLength = entries.filter(
      ([, { meaning }]) => meaning.length === 0 || meaning.length > LONGEST_MEANING,
    );
    expect(offLength).toEqual([]);
  });

  // A meaning chosen from EDICT is quoted as it stands there; one written for the game is marked so.
  it("marks a meaning as EDICT's exactly when it is one of EDICT's glosses of its idiom", () => {
    const mismarked = entries.filter(
      ([idiom, { meaning, source }]) =>
        !['edict', 'written'].includes(source) ||
        (source === 'edict') !== (glossesOf.get(idiom) ?? []).includes(meaning),
    );
    expect(mismarked).toEqual([]);
  });

  it('never gives two idioms the same meaning', () => {
    const meanings = entries.map(([, { meaning }]) => meaning.toLowerCase());
    expect(meanings.filter((meaning, i) => meanings.indexOf(meaning) !== i)).toEqual([]);
  });
});
