// Every other picture of the game, drawn as SVG in art/: rendered to PNG at the width the list in
// picturePaths.mjs gives, or copied where the game asks for the SVG itself.
import { readFileSync } from 'node:fs';
import { filesUnder, folderBytes, fromRoot, kilobytes, unlessUpToDate, writeOutput } from './assetCache.mjs';
import { artOf, pictures } from './picturePaths.mjs';
import { artToPng, FONT_FILES } from './renderSvg.mjs';

export async function makePictures({ force }) {
  const scripts = ['pictures', 'picturePaths', 'renderSvg', 'png', 'assetCache'].map(
    (name) => `tools/${name}.mjs`,
  );
  const files = [...filesUnder('art', '.svg'), ...FONT_FILES, ...scripts];
  const outputs = () => pictures.map((picture) => `public/${picture.path}`);

  await unlessUpToDate('pictures', { files, outputs, force }, () => {
    for (const picture of pictures) {
      const art = artOf(picture);
      const bytes = picture.width ? artToPng(art, picture.width) : readFileSync(fromRoot(art));
      writeOutput(`public/${picture.path}`, bytes);
    }
    console.log(
      `pictures: ${pictures.length} made; public/img holds ${kilobytes(folderBytes('public/img'))}`,
    );
  });
}
