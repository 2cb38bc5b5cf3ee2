// The tutorial's slide pictures: screenshots of the game made by `npm run tutorial-shots` (it needs
// Chromium, so they are committed in art/tutorial/) and copied here to the paths the tutorial names.
import { readFileSync } from 'node:fs';
import { filesUnder, folderBytes, kilobytes, fromRoot, unlessUpToDate, writeOutput } from './assetCache.mjs';

const pictures = ['', 'ipad_', 'ipadPro_'].flatMap((prefix) =>
  [1, 2, 3].map((n) => `${prefix}tutorial${n}.png`),
);

export async function makeTutorialPictures({ force }) {
  const files = [...filesUnder('art/tutorial', '.png'), 'tools/tutorial.mjs', 'tools/assetCache.mjs'];
  const outputs = () => pictures.map((name) => `public/img/tutorialimgs/${name}`);

  await unlessUpToDate('tutorial', { files, outputs, force }, () => {
    for (const name of pictures) {
      writeOutput(`public/img/tutorialimgs/${name}`, readFileSync(fromRoot('art/tutorial', name)));
    }
    console.log(
      `tutorial: ${pictures.length} pictures; public/img/tutorialimgs holds ${kilobytes(folderBytes('public/img/tutorialimgs'))}`,
    );
  });
}
