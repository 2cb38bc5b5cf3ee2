// The school kanji: the 1026 kanji taught in the six years of Japanese primary school, which are all a
// meaning may be written with. KANJIDIC2 gives each kanji its school year; this writes them out, one
// line a year, for the content test to read. Run it by hand (`node tools/schoolKanji.mjs`) after the
// dictionary changes; it needs Debian's `kanjidic-xml`.
import { writeFileSync } from 'node:fs';
import { fromRoot } from './assetCache.mjs';
import { field, kanjidicEntries } from './kanjidic.mjs';

const OUT = 'test/unit/support/schoolKanji.txt';
const HEADER =
  '# The kanji of school years 1 to 6, one line a year, from KANJIDIC2 (Electronic Dictionary Research and Development Group, CC BY-SA 4.0), written by tools/schoolKanji.mjs';

/** Per school year 1 to 6, its kanji in the dictionary's order. */
function kanjiByYear(entries) {
  const years = [[], [], [], [], [], []];
  for (const entry of entries) {
    const literal = field(entry, 'literal');
    const year = Number(field(entry, 'grade'));
    if (literal && year >= 1 && year <= 6) years[year - 1].push(literal);
  }
  return years;
}

const years = kanjiByYear(kanjidicEntries());
writeFileSync(fromRoot(OUT), [HEADER, ...years.map((kanji) => kanji.join(''))].join('\n') + '\n');
console.log(`${OUT}: ${years.flat().length} kanji`);
