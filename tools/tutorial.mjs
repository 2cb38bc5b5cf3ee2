// The tutorial's slide pictures: screenshots of the game made by `npm run tutorial-shots` (it needs
// Chromium, so they are committed in art/tutorial/) and copied here to the paths the tutorial names.
import { readFileSync } from 'node:fs';
import { filesUnder, kilobytes, fromRoot, unlessUpToDate, writeOutput } from './assetCache.mjs';

const pictures = ['', 'ipad_', 'ipadPro_'].flatMap((prefix) =>
  [1, 2, 3].map((n) => `${prefix}tutorial${n}.png`),
);

/** Copies one slide picture to where the tutorial names it, and tells its size: a job for the asset pool. */
export function copySlide(name) {
  const bytes = readFileSync(fromRoot('art/tutorial', name));
  writeOutput(`public/img/tutorialimgs/${name}`, bytes);
  return bytes.length;
}

export async function makeTutorialPictures({ force, pool }) {
  const files = [...filesUnder('art/tutorial', '.png'), 'tools/tutorial.mjs', 'tools/assetCache.mjs'];
  const outputs = () => pictures.map((name) => `public/img/tutorialimgs/${name}`);

  await unlessUpToDate('tutorial', { files, outputs, force }, async () => {
    const sizes = await Promise.all(
      pictures.map((name) => pool.run(new URL(import.meta.url), 'copySlide', name)),
    );
    return `${pictures.length} pictures, ${kilobytes(sizes.reduce((sum, size) => sum + size, 0))}`;
  });
}
