// The learning content: the idioms each level introduces, each beside its meaning and its reading, in
// idioms.json (one list per level, levels 1 to 30). It ships as a content file beside the code and is
// read once when the game loads; the tables below are filled from it and never change afterwards.
import idiomsUrl from './idioms.json?url';
import { fetchJson, MalformedContent, retryable } from '../platform/content';
import { log } from '../platform/log';

/** Per level, its idioms as [idiom, meaning, reading] triples; the reading is in hiragana. */
export type IdiomLevels = readonly (readonly (readonly string[])[])[];

const idioms: string[][] = [];
const meanings: (string | number)[][] = [];
const entryByIdiom = new Map<string, readonly string[]>(); // its [idiom, meaning, reading] entry

/** List i holds the idioms of level i + 1, in the order the level introduces them. */
export const answersListData: readonly (readonly string[])[] = idioms;

/** List i holds, at position j, the meaning of idiom j of level i + 1, then the level number itself. */
export const answerDetailsListData: readonly (readonly (string | number)[])[] = meanings;

/** The reading of an idiom of the tables, or undefined for any other text. */
export function readingOf(idiom: string): string | undefined {
  return entryByIdiom.get(idiom)?.[2];
}

/** Whether the text is an idiom of the tables (records and reviews keep to these). */
export function isTableIdiom(idiom: string): boolean {
  return entryByIdiom.has(idiom);
}

/** The meaning of an idiom of the tables, or undefined for any other text. */
export function meaningOf(idiom: string): string | undefined {
  return entryByIdiom.get(idiom)?.[1];
}

export function useIdioms(levels: IdiomLevels): void {
  idioms.length = 0;
  meanings.length = 0;
  entryByIdiom.clear();
  levels.forEach((level, i) => {
    idioms.push(level.map(([idiom]) => idiom ?? ''));
    meanings.push([...level.map(([, meaning]) => meaning ?? ''), i + 1]);
    for (const entry of level) entryByIdiom.set(entry[0] ?? '', entry);
  });
}

function isIdiomLevels(value: unknown): value is IdiomLevels {
  return (
    Array.isArray(value) &&
    value.every(
      (level) =>
        Array.isArray(level) &&
        level.every(
          (entry) =>
            Array.isArray(entry) && entry.length === 3 && entry.every((text) => typeof text === 'string'),
        ),
    )
  );
}

/** Fetches the content file, checks its shape and fills the tables. */
export function readIdiomFile(): Promise<void> {
  return fetchJson(idiomsUrl).then((levels) => {
    if (!isIdiomLevels(levels)) {
      const why = 'The idiom tables are not in the expected shape';
      log(`Could not load ${idiomsUrl}: ${why}`);
      throw new MalformedContent(why);
    }
    useIdioms(levels);
  });
}

/** Callers share one load; a load that failed is tried afresh at the next call. */
export const loadIdioms: () => Promise<void> = retryable(readIdiomFile);
