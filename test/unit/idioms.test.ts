// @vitest-environment node
// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { answerDetailsListData, answersListData, readingOf } from '../../src/data/idioms';
import { lookalikeGroups } from '../../src/data/lookalikes';

const allIdioms = answersListData.flat();
/**
 * Each level's list ends with the level number; the slice cuts it off, so allMeanings[i] belongs
 * to allIdioms[i]. The checks below that pair the two by index depend on this.
 */
const allMeanings = answerDetailsListData.flatMap((list, i) => list.slice(0, answersListData[i].length));

// The distinct kanji of an idiom that a meaning shows, each counted once however often it repeats in
// either: a meaning of 半信半疑 that writes 半 twice, 信 and 疑 shows three.
function ownKanjiShown(idiom: string, meaning: string): string[] {
  // Spreading splits the text by code points, so a rare kanji made of two UTF-16 units would stay
  // whole; the Set then drops repeats.
  return [...new Set(idiom)].filter((kanji) => meaning.includes(kanji));
}

// The kanji taught in school years 1 to 6, written out from KANJIDIC2 by tools/schoolKanji.mjs.
const schoolKanji = new Set(
  readFileSync(new URL('support/schoolKanji.txt', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => !line.startsWith('#'))
    .join(''),
);

// Letters by first appearance: 一期一会 is "ABAC", 正正堂堂 "AABB", 一石二鳥 "ABCD".
function repeatPattern(idiom: string): string {
  // Maps each kanji to its letter. For 一期一会: 一 gets A, 期 gets B, the second 一 finds A again, and 会
  // gets C.
  const letters = new Map<string, string>();
  return [...idiom]
    .map((kanji) => {
      // The size is read before the new entry goes in, so it is the index of the next free letter.
      // Four letters are enough for idioms of four kanji.
      if (!letters.has(kanji)) letters.set(kanji, 'ABCD'[letters.size]);
      return letters.get(kanji);
    })
    .join('');
}

describe('idiom table', () => {
  it('introduces 12 idioms at level 1, 5 at levels 2 to 22, 2 at level 23 and none after', () => {
    // The counts cover 1 + 21 + 1 + 7 = 30 levels and add up to 12 + 105 + 2 = 119 idioms.
    const counts = [12, ...Array<number>(21).fill(5), 2, ...Array<number>(7).fill(0)];
    expect(answersListData.map((list) => list.length)).toEqual(counts);
  });

  it('holds only idioms of four kanji, none blanked or written with a repeat mark', () => {
    // 々 itself belongs to the Han script, so the first pattern lets it through and the second has
    // to catch it. The `u` flag is what makes `\p{…}` a script test.
    const malformed = allIdioms.filter(
      (idiom) => !/^\p{Script=Han}{4}$/u.test(idiom) || /[□々]/u.test(idiom),
    );
    expect(malformed).toEqual([]);
  });

  it('never repeats an idiom, within a level or across levels', () => {
    // indexOf gives the first place of an idiom, so a later copy is the one whose own index
    // differs.
    const repeated = allIdioms.filter((idiom, i) => allIdioms.indexOf(idiom) !== i);
    expect(repeated).toEqual([]);
  });

  it('gives every level from 2 on at least 17 idioms to draw from', () => {
    // A level draws on its own idioms and those of all levels before it: 12 at level 1, which is
    // left out of the check, then 12 + 5 = 17 at level 2.
    const pools = answersListData.map((_, i) => answersListData.slice(0, i + 1).flat().length);
    expect(pools.slice(1).filter((pool) => pool < 17)).toEqual([]);
    expect(pools[1]).toBe(17);
    expect(pools.at(-1)).toBe(119);
  });

  it('repeats a kanji inside 21 idioms, never three times, in the shipped patterns', () => {
    const patterns: Record<string, number> = {};
    for (const idiom of allIdioms) {
      const pattern = repeatPattern(idiom);
      patterns[pattern] = (patterns[pattern] ?? 0) + 1;
    }
    // The four patterns with a repeat make 11 + 5 + 3 + 2 = 21, and with the 98 they give all 119.
    // A pattern not listed here, such as one with three A's, would fail the comparison.
    expect(patterns).toEqual({ ABCD: 98, ABAC: 11, ABCB: 5, AABB: 3, ABCC: 2 });
  });
});

describe('definition table', () => {
  it('holds for each level one meaning per idiom, then the level number', () => {
    expect(answerDetailsListData).toHaveLength(30);
    answerDetailsListData.forEach((list, i) => {
      expect(list).toHaveLength(answersListData[i].length + 1);
      expect(list.at(-1)).toBe(i + 1);
    });
    // Index 23 is level 24, the first without idioms, so its list holds nothing but the number.
    expect(answerDetailsListData[23]).toEqual([24]);
  });

  it('gives every idiom a meaning of 9 to 30 characters', () => {
    expect(allMeanings).toHaveLength(allIdioms.length);
    // The type is tested first because the table mixes texts with numbers: a level number that
    // slipped in among the meanings is reported, not measured.
    const offLength = allMeanings.filter((m) => typeof m !== 'string' || m.length < 9 || m.length > 30);
    expect(offLength).toEqual([]);
  });

  it('never gives two idioms the same meaning', () => {
    expect(new Set(allMeanings).size).toBe(allMeanings.length);
  });

  // Tries the helper itself, since the two checks that follow would pass for no reason if it found
  // nothing. 堂々 shows 堂 once, and the doubled 正 of the idiom counts once as well.
  it.each([
    ['半信半疑', '半分は信じ、半分は疑うこと。', ['半', '信', '疑']],
    ['正正堂堂', '正面から堂々と行うこと。', ['正', '堂']],
    ['明鏡止水', '迷いがなく、澄みきった心。', []],
  ])('counts the kanji of %s that "%s" shows once each', (idiom, meaning, shown) => {
    expect(ownKanjiShown(idiom, meaning)).toEqual(shown);
  });

  // The meaning quiz asks which idiom a meaning belongs to: spotting its kanji must not answer it.
  it('never shows a kanji of its own idiom in a meaning', () => {
    const giveaways = allIdioms.filter((idiom, i) => ownKanjiShown(idiom, String(allMeanings[i])).length > 0);
    expect(giveaways).toEqual([]);
  });

  // Nor may two kanji of another idiom in the tables point the player at that one.
  it('never shows two kanji of another idiom in a meaning', () => {
    // One shared kanji is tolerated, two are not. Each finding names the idiom whose meaning it is
    // and then the one it points at, so the meaning to reword is the one on the left.
    const pointers = allIdioms.flatMap((idiom, i) =>
      allIdioms
        .filter((other) => other !== idiom && ownKanjiShown(other, String(allMeanings[i])).length >= 2)
        .map((other) => `${idiom} → ${other}`),
    );
    expect(pointers).toEqual([]);
  });

  // 々 repeats the kanji before it, which is checked itself.
  it('writes every meaning with kanji taught by the sixth school year, all else in kana', () => {
    // The exact size guards the reading of the file: a comment line taken for kanji, or a missing
    // line, would shift it and make the check below worthless.
    expect(schoolKanji.size).toBe(1026);
    const unschooled = allMeanings
      .flatMap((meaning) => [...String(meaning)])
      .filter((char) => /\p{Script=Han}/u.test(char) && char !== '々' && !schoolKanji.has(char));
    expect([...new Set(unschooled)]).toEqual([]);
  });
});

describe('near-synonym groups', () => {
  it('name only idioms of the tables, at least two different ones a group', () => {
    const strangers = lookalikeGroups.flat().filter((idiom) => !allIdioms.includes(idiom));
    expect(strangers).toEqual([]);
    // Counted through a Set, so a group that lists the same idiom twice has size 1 and is
    // reported.
    expect(lookalikeGroups.filter((group) => new Set(group).size < 2)).toEqual([]);
  });
});

describe('reading table', () => {
  it('holds for each level one reading in hiragana per idiom', () => {
    const readings = answersListData.map((list) => list.map((idiom) => readingOf(idiom) ?? ''));
    expect(readings.map((list) => list.length)).toEqual(answersListData.map((list) => list.length));
    // Anchored at both ends, so a single katakana, kanji or space anywhere makes a reading
    // malformed.
    const malformed = readings.flat().filter((reading) => !/^\p{Script=Hiragana}+$/u.test(reading));
    expect(malformed).toEqual([]);
  });

  it('answers the reading of an idiom of the tables, and nothing for other text', () => {
    expect(readingOf('一石二鳥')).toBe('いっせきにちょう');
    expect(readingOf('明鏡止水')).toBe('めいきょうしすい');
    // Differs from an idiom of the tables in one kanji only, so the lookup must match the whole
    // text.
    expect(readingOf('一石三鳥')).toBeUndefined();
  });
});
