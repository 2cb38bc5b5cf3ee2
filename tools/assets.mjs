// `npm run assets`: makes every generated asset under public/ from art/ and the font package.
// Each step skips its work when its inputs have not changed since the last run.
import { makeFont } from './font.mjs';
import { makeLetters } from './letters.mjs';
import { makePictures } from './pictures.mjs';
import { makeSounds } from './sounds.mjs';
import { makeTutorialPictures } from './tutorial.mjs';

const force = process.argv.includes('--force');
await makeFont({ force });
await makeLetters({ force });
await makePictures({ force });
await makeSounds({ force });
await makeTutorialPictures({ force });
