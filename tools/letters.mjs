// The letter pictures: one tile per kanji of the idiom table, drawn from art/letter-tile.svg with
// M PLUS 1p Bold, and the mascot's picture, which lives in the same folder.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fromRoot, kilobytes, unlessUpToDate, writeOutput } from './assetCache.mjs';
import { artFilesOf, artToPng, FONT_FILES, svgToPng } from './renderSvg.mjs';

const IDIOMS = 'src/data/idioms.json';
const TILE = 'art/letter-tile.svg';
const MASCOT = 'art/pitomaru.svg';
const OUT_DIR = 'public/img/letters';
const SIZE = 256;

/** The distinct kanji of every idiom in a source text: quoted strings of exactly four Han characters. */
export function idiomKanji(source) {
  const kanji = new Set();
  for (const [, idiom] of source.matchAll(/['"](\p{Script=Han}{4})['"]/gu)) {
    for (const char of idiom) kanji.add(char);
  }
  return [...kanji].sort();
}

/** The tile picture of one kanji: a job for the asset pool. */
export function drawTile(kanji) {
  const template = readFileSync(fromRoot(TILE), 'utf8');
  const svg = template.replace(/(<text id="kanji"[^>]*>)[^<]*(<\/text>)/, `$1${kanji}$2`);
  return svgToPng(svg, SIZE, fromRoot('art'));
}

/** The mascot's picture: a job for the asset pool. */
export function drawMascot() {
  return artToPng(MASCOT, SIZE);
}

export async function makeLetters({ force, pool }) {
  if (!existsSync(fromRoot(IDIOMS))) throw new Error(`letters: ${IDIOMS} is missing`);
  const kanji = idiomKanji(readFileSync(fromRoot(IDIOMS), 'utf8'));
  const outputs = () => [...kanji.map((char) => `${OUT_DIR}/${char}.png`), `${OUT_DIR}/pitomaru.png`];
  const scripts = ['letters', 'renderSvg', 'png', 'assetCache'].map((name) => `tools/${name}.mjs`);
  const files = [TILE, ...artFilesOf(MASCOT), ...FONT_FILES, ...scripts];

  await unlessUpToDate('letters', { files, texts: [kanji.join('')], outputs, force }, async () => {
    const here = new URL(import.meta.url);
    const [mascot, ...tiles] = await Promise.all([
      pool.run(here, 'drawMascot'),
      ...kanji.map((char) => pool.run(here, 'drawTile', char)),
    ]);
    // Start from an empty folder so that a kanji dropped from the table leaves no picture behind.
    rmSync(fromRoot(OUT_DIR), { recursive: true, force: true });
    tiles.forEach((png, i) => writeOutput(`${OUT_DIR}/${kanji[i]}.png`, png));
    writeOutput(`${OUT_DIR}/pitomaru.png`, mascot);
    const bytes = [mascot, ...tiles].reduce((sum, png) => sum + png.length, 0);
    return `${kanji.length} kanji tiles and the mascot, ${kilobytes(bytes)}`;
  });
}
