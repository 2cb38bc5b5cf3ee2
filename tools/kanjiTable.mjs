// The kanji card's table: for every kanji of the idioms, its readings, school grade and a few English
// meanings from KANJIDIC2, written to src/data/kanji.json. Run it by hand (`npm run kanji-table`) after
// the idioms or the dictionary change; it needs Debian's `kanjidic-xml`.
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { fromRoot } from './assetCache.mjs';
import { field, kanjidicEntries } from './kanjidic.mjs';

const IDIOMS = 'src/data/idioms.json';
const OUT = 'src/data/kanji.json';
const MEANINGS = 3;
const LICENCE =
  'From KANJIDIC2, by the Electronic Dictionary Research and Development Group (https://www.edrdg.org/), under CC BY-SA 4.0; written by tools/kanjiTable.mjs';

/** The texts of every element of an entry that opens as `<open>` and closes as `</name>`. */
function all(entry, open, name) {
  // &amp; is the one entity the dictionary's texts use.
  return [...entry.matchAll(new RegExp(`<${open}>(.+?)</${name}>`, 'gu'))].map(([, text]) =>
    text.replaceAll('&amp;', '&'),
  );
}

// The "-" that marks a reading used only before or after another word ("-ノン" of 音 in 観音) goes, since
// the card shows the reading alone; a kun reading keeps its "." before the okurigana ("はし.る": the kanji
// reads はし). Kun readings are the hiragana ones: a few kanji list a unit's name in katakana among them.
function readings(entry, type, script) {
  const unmarked = all(entry, `reading r_type="${type}"`, 'reading').map((reading) =>
    reading.replaceAll('-', ''),
  );
  return [...new Set(unmarked.filter((reading) => script.test(reading)))];
}

// English meanings have no m_lang; the dictionary's names of radicals ("one radical (no.1)") are left out.
function meanings(entry) {
  return all(entry, 'meaning', 'meaning')
    .filter((meaning) => !/radical \(no\.? ?\d+\)/u.test(meaning))
    .slice(0, MEANINGS);
}

function tableEntry(entry) {
  const grade = field(entry, 'grade');
  return {
    on: readings(entry, 'ja_on', /^[\p{Script=Katakana}ー]+$/u),
    kun: readings(entry, 'ja_kun', /^\p{Script=Hiragana}+(?:\.\p{Script=Hiragana}+)?$/u),
    grade: grade === undefined ? null : Number(grade),
    meanings: meanings(entry),
  };
}

const used = new Set(
  JSON.parse(readFileSync(fromRoot(IDIOMS), 'utf8')).flatMap((level) =>
    level.flatMap(([idiom]) => [...idiom]),
  ),
);
const byKanji = new Map(kanjidicEntries().map((entry) => [field(entry, 'literal'), entry]));
const missing = [...used].filter((kanji) => !byKanji.has(kanji));
if (missing.length > 0) throw new Error(`KANJIDIC2 has no entry for ${missing.join('')}`);
const kanji = Object.fromEntries([...used].map((k) => [k, tableEntry(byKanji.get(k))]));
const json = JSON.stringify({ licence: LICENCE, kanji }, null, 2);
const path = fromRoot(OUT);
writeFileSync(path, await format(json, { ...(await resolveConfig(path)), filepath: path }));
console.log(`${OUT}: ${used.size} kanji`);
