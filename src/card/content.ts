// What an idiom's card says, from the record of the idiom and the content files: each kanji read inside the
// idiom (kanjiParts.json), with its readings, school year and English meanings from KANJIDIC2 (kanji.json),
// and the idiom's English meaning (english.json). The files come with the card's own code.
import type { IdiomCard, IdiomRecord, KanjiPart } from '../core/game';
import englishFile from '../data/english.json';
import kanjiFile from '../data/kanji.json';
import kanjiParts from '../data/kanjiParts.json';
import type { IdiomState } from '../learning/states';

/** A kanji as KANJIDIC2 gives it: kun readings with their okurigana after a dot ("ひと.つ"). */
export interface KanjiEntry {
  on: string[];
  kun: string[];
  grade: number | null; // 1 to 6; 8: taught later; 9, 10 or none: outside the everyday list
  meanings: string[];
}

const kanjiTable: Record<string, KanjiEntry> = kanjiFile.kanji;
const partsTable: Record<string, string[]> = kanjiParts;
const englishTable: Record<string, { meaning: string }> = englishFile;

// A few of each: some kanji have a dozen kun readings or more.
const readingsShown = 3;

const stateNames: Record<IdiomState, string> = { new: 'まだ', learning: '学習中', known: '覚えた' };

export function gradeText(grade: number | null): string {
  if (grade !== null && grade >= 1 && grade <= 6) return `小学${grade}年`;
  return grade === 8 ? '中学以降' : '常用外';
}

/** The first on readings, then the first kun readings, their okurigana in brackets: ひと（つ）. */
export function mainReadings({ on, kun }: Pick<KanjiEntry, 'on' | 'kun'>): string[] {
  const kunShown = kun.map((reading) => reading.replace(/\.(.+)$/u, '（$1）'));
  return [...on.slice(0, readingsShown), ...[...new Set(kunShown)].slice(0, readingsShown)];
}

export function countsText(entry: IdiomRecord | undefined, state: IdiomState): string {
  const { asked = 0, right = 0, wrong = 0 } = entry ?? {};
  return `出題 ${asked}回・正解 ${right}回・不正解 ${wrong}回（${stateNames[state]}）`;
}

/** The day of the next review, in the device's calendar; today while it is due. */
export function nextReviewText(due: number | undefined, now: number): string {
  if (due === undefined) return '次の復習: なし';
  if (due <= now) return '次の復習: 今日';
  const date = new Date(due);
  return `次の復習: ${date.getMonth() + 1}月${date.getDate()}日`;
}

export function kanjiPartsOf(idiom: string): KanjiPart[] {
  const parts = partsTable[idiom] ?? [];
  return [...idiom].map((kanji, i) => {
    const entry = kanjiTable[kanji];
    return {
      kanji,
      reading: parts[i] ?? '',
      readings: entry ? mainReadings(entry) : [],
      grade: gradeText(entry?.grade ?? null),
      meanings: entry?.meanings ?? [],
    };
  });
}

/** The card of an idiom of the tables, as it opens. */
export function cardOf(
  idiom: string,
  { reading, meaning }: { reading: string; meaning: string },
  entry: IdiomRecord | undefined,
  state: IdiomState,
  now: number,
): Omit<IdiomCard, 'opens' | 'open'> {
  return {
    idiom,
    reading,
    meaning,
    english: englishTable[idiom]?.meaning ?? '',
    counts: countsText(entry, state),
    next: nextReviewText(entry?.due, now),
    kanji: kanjiPartsOf(idiom),
  };
}
