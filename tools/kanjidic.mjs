// KANJIDIC2 as the content scripts read it: Debian's `kanjidic-xml`, one <character> element a kanji.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

const KANJIDIC = '/usr/share/edict/kanjidic2.xml.gz';

/** The text of each <character> element of the dictionary, in its order. */
export function kanjidicEntries() {
  const xml = gunzipSync(readFileSync(KANJIDIC)).toString('utf8');
  return [...xml.matchAll(/<character>[\s\S]*?<\/character>/gu)].map(([entry]) => entry);
}

/** The text of the first element of that name in an entry, or undefined. */
export function field(entry, name) {
  return new RegExp(`<${name}>(.+?)</${name}>`, 'u').exec(entry)?.[1];
}
