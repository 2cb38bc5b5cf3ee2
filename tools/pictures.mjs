// Every other picture of the game, drawn as SVG in art/: rendered to PNG at the width the list in
// picturePaths.mjs gives, or copied where the game asks for the SVG itself.
import { readFileSync } from 'node:fs';
import { filesUnder, fromRoot, kilobytes, unlessUpToDate, writeOutput } from './assetCache.mjs';
import { artOf, pictures } from './picturePaths.mjs';
import { artToPng, FONT_FILES } from './renderSvg.mjs';

/** The bytes of one picture of the list: a job for the asset pool. */
export function drawPicture(picture) {
  const art = artOf(picture);
  return picture.width ? artToPng(art, picture.width) : readFileSync(fromRoot(art));
}

export async function makePictures({ force, pool }) {
  const scripts = ['pictures', 'picturePaths', 'renderSvg', 'png', 'assetCache'].map(
    (name) => `tools/${name}.mjs`,
  );
  const files = [...filesUnder('art', '.svg'), ...FONT_FILES, ...scripts];
  const outputs = () => pictures.map((picture) => `public/${picture.path}`);

  await unlessUpToDate('pictures', { files, outputs, force }, async () => {
    const here = new URL(import.meta.url);
    const made = await Promise.all(pictures.map((picture) => pool.run(here, 'drawPicture', picture)));
    made.forEach((bytes, i) => writeOutput(`public/${pictures[i].path}`, bytes));
    return `${pictures.length} made, ${kilobytes(made.reduce((sum, bytes) => sum + bytes.length, 0))}`;
  });
}
