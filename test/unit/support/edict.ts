// Debian's EDICT as the content tests read it: one line an entry, in EUC-JP.
import { readFileSync } from 'node:fs';

const EDICT_FILE = '/usr/share/edict/edict';

/** The whole dictionary as text. */
export function edictText(): string {
  return new TextDecoder('euc-jp').decode(readFileSync(EDICT_FILE));
}

// EDICT writes a repeated kanji with 々 (正々堂々); the idiom tables write it out (正正堂堂).
export function writeOutRepeats(word: string): string {
  let out = '';
  for (const char of word) out += char === '々' ? (out.at(-1) ?? char) : char;
  return out;
}

// Several headwords or readings are separated by ";" and may carry tags like "(P)".
export function untaggedList(field: string): string[] {
  return field.split(';').map((item) => item.replace(/\(.*?\)/gu, ''));
}
