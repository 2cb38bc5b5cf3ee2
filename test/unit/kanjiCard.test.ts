// @vitest-environment node
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answersListData, readingOf } from '../../src/data/idioms';
import kanjiFile from '../../src/data/kanji.json';
import kanjiParts from '../../src/data/kanjiParts.json';

interface Kanji {
  on: string[]; // in katakana, "イチ"
  kun: string[]; // in hiragana, the okurigana after a dot, "ひと.つ"
  grade: number | null; // school year 1 to 6, 8 for the rest of the everyday list, 9 or 10 outside it
  meanings: string[];
}

const table: Record<string, Kanji> = kanjiFile.kanji;
const parts: Record<string, string[]> = kanjiParts;
const allIdioms = answersListData.flat();

const toHiragana = (kana: string): string =>
  kana.replace(/[\u30a1-\u30f6]/gu, (char) => String.fromCodePoint((char.codePointAt(0) ?? 0) - 0x60));
const shifted = (kana: string, by: number): string => String.fromCodePoint((kana.codePointAt(0) ?? 0) + by);

const VOICELESS = 'かきくけこさしすせそたちつてとはひふへほ'; // each one code point before its voiced kana
const H_ROW = 'はひふへほ'; // two code points before its half-voiced kana (ぱ)
const BEFORE_SMALL_TSU = 'かきくけこさしすせそたちつてとぱぴぷぺぽ'; // a small っ doubles only these

/**
 * The ways a kanji may be read inside an idiom, between the parts before and after it ('' at either end):
 * one of its readings in KANJIDIC2 (on readings in hiragana, kun readings without their okurigana), its
 * first kana voiced inside the idiom (さい → ざい), an h-row one half-voiced after っ or ん (はつ → ぱつ),
 * its last kana a small っ before a voiceless sound (いち → いっ).
 */
function soundsOf(kanji: string, before: string, after: string): Set<string> {
  const { on, kun } = table[kanji] ?? { on: [], kun: [] };
  const own = [...on.map(toHiragana), ...kun.map((reading) => reading.split('.')[0] ?? '')];
  const heads = own.flatMap((reading) => {
    const first = reading[0] ?? '';
    const rest = reading.slice(1);
    const voiced = before !== '' && VOICELESS.includes(first) ? [shifted(first, 1) + rest] : [];
    const halfVoiced = /[っん]$/u.test(before) && H_ROW.includes(first) ? [shifted(first, 2) + rest] : [];
    return [reading, ...voiced, ...halfVoiced];
  });
  const cut = BEFORE_SMALL_TSU.includes(after[0] ?? '-')
    ? heads.filter((reading) => reading.length > 1).map((reading) => `${reading.slice(0, -1)}っ`)
    : [];
  return new Set([...heads, ...cut]);
}

describe('each kanji of an idiom read inside it', () => {
  it('splits the reading of every idiom of the tables, and nothing else, into one part a kanji', () => {
    expect(Object.keys(parts).sort()).toEqual([...allIdioms].sort());
    const unjoined = allIdioms.filter(
      (idiom) => parts[idiom]?.length !== 4 || parts[idiom]?.join('') !== readingOf(idiom),
    );
    expect(unjoined).toEqual([]);
  });

  it.each([
    ['一', 'いっ', '', 'せき', true],
    ['一', 'いっ', 'ご', 'え', false], // no small っ before a vowel
    ['一', 'いっ', 'ひと', '', false], // nor at the end
    ['載', 'ざい', 'せん', 'いち', true],
    ['載', 'ざい', '', 'いち', false], // no voicing at the start
    ['髪', 'ぱつ', 'いっ', '', true],
    ['髪', 'ぱつ', 'き', '', false], // half-voiced only after っ or ん
    ['八', 'ばっ', 'てん', 'とう', true],
    ['十', 'と', 'にん', 'いろ', true], // 十人十色: KANJIDIC2 gives 十 the kun reading と
    ['走', 'はし', '', '', true],
    ['走', 'はしる', '', '', false], // the okurigana is written after the kanji, never read in it
  ])('reads %s as %s between "%s" and "%s": %s', (kanji, part, before, after, reads) => {
    expect(soundsOf(kanji, before, after).has(part)).toBe(reads);
  });

  it('reads every part as KANJIDIC2 reads its kanji, with the regular sound changes', () => {
    const misread = allIdioms.flatMap((idiom) => {
      const split = parts[idiom] ?? [];
      return [...idiom].flatMap((kanji, i) =>
        soundsOf(kanji, split[i - 1] ?? '', split[i + 1] ?? '').has(split[i] ?? '')
          ? []
          : [`${idiom}: ${kanji} ${split[i]}`],
      );
    });
    expect(misread).toEqual([]);
  });
});

describe('kanji table', () => {
  it('holds every kanji of the idioms, and no other', () => {
    expect(Object.keys(table).sort()).toEqual([...new Set(allIdioms.join(''))].sort());
  });

  it('gives each its readings, grade and one to three English meanings', () => {
    const malformed = Object.entries(table).filter(
      ([, { on, kun, grade, meanings }]) =>
        !on.every((reading) => /^[\p{Script=Katakana}ー]+$/u.test(reading)) ||
        !kun.every((reading) => /^\p{Script=Hiragana}+(?:\.\p{Script=Hiragana}+)?$/u.test(reading)) ||
        on.length + kun.length === 0 ||
        ![1, 2, 3, 4, 5, 6, 8, 9, 10, null].includes(grade) ||
        meanings.length < 1 ||
        meanings.length > 3 ||
        meanings.some((meaning) => meaning === ''),
    );
    expect(malformed).toEqual([]);
  });
});
