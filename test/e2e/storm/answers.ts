// The right answer on screen, read the way a player who knows every idiom of the tables reads it.
import { answerDetailsListData, answersListData } from '../idioms';
import type { Piece, Snapshot } from './observe';

const idiomList = answersListData.flat();
const idioms = new Set(idiomList);
const idiomsByMeaning = new Map<string, string[]>();
answersListData.forEach((level, i) =>
  level.forEach((idiom, j) => {
    const meaning = answerDetailsListData[i]?.[j] ?? '';
    idiomsByMeaning.set(meaning, [...(idiomsByMeaning.get(meaning) ?? []), idiom]);
  }),
);

/** Whether some idiom of the tables reads `pattern` with its one blank "□" filled by `kanji` (any kanji when absent). */
function completes(pattern: string, kanji?: string): boolean {
  const chars = [...pattern];
  const blank = chars.indexOf('□');
  if (chars.length !== 4 || blank < 0 || chars.lastIndexOf('□') !== blank) return false;
  return idiomList.some((idiom) =>
    [...idiom].every((char, i) => (i === blank ? kanji === undefined || char === kanji : char === chars[i])),
  );
}

/** A mini-game option shows an idiom of the tables, or one with a single kanji left out. */
export function isIdiomOption(option: Piece): boolean {
  return option.letters !== '' ? completes(option.letters) : idioms.has(option.text);
}

export function isRightTile(snap: Snapshot, tile: Piece): boolean {
  return completes(snap.question, tile.letter);
}

export function isRightOption(snap: Snapshot, option: Piece): boolean {
  if (option.letters !== '') return idioms.has(option.letters.replace('□', snap.sliding));
  return (idiomsByMeaning.get(snap.definition) ?? []).includes(option.text);
}
