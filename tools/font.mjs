// The page font: M PLUS 1p Regular cut down to the characters the game can show. Every text of the
// game lives in index.html and src/ (code and content files), so scanning them keeps the cut right as
// the texts change.
import { existsSync, readFileSync, statSync } from 'node:fs';
import subsetFont from 'subset-font';
import { filesUnder, fromRoot, kilobytes, unlessUpToDate, writeOutput } from './assetCache.mjs';

const SOURCE = 'node_modules/@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf';
const OUT_TTF = 'public/M_PLUS_1p/MPLUS1p-Regular.ttf';
const OUT_WOFF2 = 'public/M_PLUS_1p/MPLUS1p-Regular.woff2';
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Every printable character of the game's texts, sorted, plus printable ASCII and the blank "□". */
export function gameCharacters() {
  const texts = ['index.html', ...filesUnder('src', '.ts'), ...filesUnder('src', '.json')]
    .filter((file) => existsSync(fromRoot(file)))
    .map((file) => readFileSync(fromRoot(file), 'utf8'));
  const chars = new Set(Array.from(texts.join('') + ASCII + '□'));
  return [...chars]
    .filter((char) => /[^\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(char))
    .sort()
    .join('');
}

/** The font's source cut down to `chars`, as `format` ("sfnt" for TTF, "woff2"): a job for the asset pool. */
export function cutFont(chars, format) {
  return subsetFont(readFileSync(fromRoot(SOURCE)), chars, { targetFormat: format });
}

export async function makeFont({ force, pool }) {
  const chars = gameCharacters();
  const files = [SOURCE, 'tools/font.mjs', 'tools/assetCache.mjs'];
  await unlessUpToDate(
    'font',
    { files, texts: [chars], outputs: () => [OUT_TTF, OUT_WOFF2], force },
    async () => {
      const [ttf, woff2] = await Promise.all(
        ['sfnt', 'woff2'].map((format) => pool.run(new URL(import.meta.url), 'cutFont', chars, format)),
      );
      writeOutput(OUT_TTF, ttf);
      writeOutput(OUT_WOFF2, woff2);
      const original = statSync(fromRoot(SOURCE)).size;
      return (
        `${[...chars].length} characters; original ${kilobytes(original)}, ` +
        `ttf ${kilobytes(ttf.length)}, woff2 ${kilobytes(woff2.length)}`
      );
    },
  );
}
