// What the offline app keeps on the device at install: every file of the build that a browser can ask for.

/** The kinds of file the build writes for the page: code, styles, the content file, pictures, font, sounds. */
export const precachedKinds = ['**/*.{html,js,css,json,png,svg,woff2,mp3}'];

/**
 * Files the build writes that no browser running the offline app asks for, so they are not kept: the
 * TrueType copy of the page font (every browser with service workers takes the WOFF2 named before it),
 * and the backgrounds cut for particular iPhone models (a browser never tells its model, so the game
 * always shows its own pictures).
 */
export const neverAsked = [
  'M_PLUS_1p/MPLUS1p-Regular.ttf',
  'img/bgs/iPhone11Pro.png',
  'img/bgs/iPhone11ProMax.png',
  'img/bgs/mainMenuThin.png',
  'img/bgs/mainMenuThin2.png',
  'img/bgs/mainMenuWide.png',
  'img/bgs/mainMenuWide2.png',
];
