// The school kanji: the 1026 kanji taught in the six years of Japanese primary school, which are all a
// meaning may be written with. KANJIDIC2 gives each kanji its school year; this writes them out, one
// line a year, for the content test to read. Run it by hand (`node tools/schoolKanji.mjs`) after the
// dictionary changes; it needs Debian's `kanjidic-xml`.
import { readFileSync, writeFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { fromRoot } from './assetCache.mjs';

const KANJIDIC = '/usr/share/edict/kanjidic2.xml.gz';
const OUT = 'test/unit/support/schoolKanji.txt';
const HEADER =
  '# The kanji of school years 1 to 6, one line a year, from KANJIDIC2 (Electronic Dictionary Research and Development Group, CC BY-SA 4.0), written by tools/schoolKanji.mjs';

/** Per school year 1 to 6, its kanji in the dictionary's order, from the text of KANJIDIC2. */
function kanjiByYear(xml) {
  const years = [[], [], [], [], [], []];
  for (const [entry] of xml.matchAll(/<character>[\s\S]*?<\/character>/gu)) {
    const literal = /<literal>(.+?)<\/literal>/u.exec(entry)?.[1];
    const year = Number(/<grade>(\d+)<\/grade>/u.exec(entry)?.[1]);
    if (literal && year >= 1 && year <= 6) years[year - 1].push(literal);
  }
  return years;
}

const years = kanjiByYear(gunzipSync(readFileSync(KANJIDIC)).toString('utf8'));
writeFileSync(fromRoot(OUT), [HEADER, ...years.map((kanji) => kanji.join(''))].join('\n') + '\n');
console.log(`${OUT}: ${years.flat().length} kanji`);
