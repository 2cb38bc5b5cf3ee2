// Every step of `npm run assets`, in the order their jobs are queued: the longest jobs first (the music
// tracks, then the font's), so that the many short ones (the pictures, the kanji tiles) fill in around them.
import { makeFont } from './font.mjs';
import { makeLetters } from './letters.mjs';
import { makePictures } from './pictures.mjs';
import { makeSounds } from './sounds.mjs';
import { makeTutorialPictures } from './tutorial.mjs';

export const assetSteps = [makeSounds, makeFont, makePictures, makeLetters, makeTutorialPictures];
