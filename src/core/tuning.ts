// Every number of play, named once: timings in ms, points, sizes in px, screen widths in px (of the
// portrait frame) and colours. Values that belong together are derived from one another, and the texts that
// quote a value (help, pop-up, trap) are built from it. The stylesheets keep their own copies of the
// widths, in their container queries, which cannot read these.

/** Frame widths at which sizes change. */
export const widths = {
  narrowest: 320, // at most this: the larger level number; at least this: the mini-games' label lower
  phone: 375, // below this the smallest tiles and intruder
  tablet: 744, // from here the largest tiles and intruder, the congratulation rests further right
  largeTablet: 1024, // from here the largest tutorial pictures
} as const;

export const levels = {
  count: 30,
  firstWithoutIdioms: 24, // from here a level starts without its idiom list
  intruderFrom: 4,
} as const;

export const clock = {
  mainGame: 99, // seconds
  miniGame: 30,
  tick: 1000,
  intruderMark: 10, // the intruder's draw comes at every multiple of this on the clock
} as const;

export const points = {
  mainRight: 20,
  mainWrong: 10,
  miniRight: 30,
  miniWrong: 30,
  losesAbove: 10, // a wrong tap at this score or below leaves 0
  intruder: 30,
  highlightAbove: 100, // the score turns pale yellow above this
  // No level total can reach this: a main game gives at most 12 × 20 + 98, and a mini-game's 30 seconds
  // hold far fewer right taps than would make up the rest. A saved score above it is junk.
  mostPossible: 9999,
} as const;

/** Correct answers a main game needs: 3 at levels 1 and 2, one more every two levels, at most 12. */
export const answersNeeded = { first: 3, levelsPerStep: 2, most: 12 } as const;

const slide = 10_000; // a question (or the match's kanji) crossing the strip

const jump = 1; // the jump to the strip's left end before each slide

export const questions = {
  cycle: 12, // questions in a cycle, and tile slots
  jump,
  slide,
  next: jump + slide, // the next question comes as the slide ends
  refill: 200, // the new tile set follows a new cycle after this
  top: 15, // % of the strip
  enterLeft: -30, // % of the strip: wholly outside on the left
  leaveLeft: 115, // wholly outside on the right
  stripWidth: 200, // px
} as const;

/** A drifting tile's or the intruder's target: its top left corner lies below these, in % of the field. */
export const driftTarget = { top: 70, left: 80 } as const;

/**
 * How tiles keep apart: targets tried per drift, moments along a way that are compared, the overlap that
 * is clear enough, the starting grid.
 */
export const spread = { tries: 60, moments: 12, clearEnough: 0.02, rows: 3, columns: 4 } as const;

export const tiles = {
  drift: [
    { upToLevel: 10, base: 8000 },
    { upToLevel: 20, base: 6000 },
    { upToLevel: levels.count, base: 4000 },
  ],
  driftSpread: 1000, // a random part below this is added to each drift
  size: { narrow: [40, 40], phone: [50, 50], tablet: [100, 100] }, // [base, spread] px by frame width
  tapFade: 500,
  rest: 1000, // a tapped tile takes no tap and drifts on after this
} as const;

export const feedback = {
  headBounce: { time: 150, lift: -15 },
  popUp: { fade: 100, bounce: 150, lift: -15, bounces: 2 },
  faces: 7, // faces drawn from 1 to this
  result: { bounces: 3, time: 300, lift: -30 },
} as const;

export const gameEnd = {
  secondClearance: 200, // the tiles and intruder are taken away again after this
  miniGameStart: 500, // "NEXT" to the mini-game, behind the black flash
  restart: 500, // "リスタート" to the new game
  blankFlash: 500, // the black flash fades in and out over this each
} as const;

export const match = {
  top: 20, // % of the strip
  letterSize: 60, // px
} as const;

/** The level number on the field stands as the stylesheet has it, but for its size on the narrowest frames. */
export const levelNumber = { narrowest: 'font-size: 250px' } as const;

export const colours = {
  text: 'white',
  highlight: '#fff59d', // the score above 100, the mini-games' label, "正解!"
  popUpRight: '#ffd600',
  popUpWrong: 'red',
} as const;

/** The points a tap gives or takes, as the pop-up and the trap write them. */
export const pointTexts = {
  right: `+ ${points.mainRight}`,
  wrong: `- ${points.mainWrong}`,
  intruder: `-${points.intruder}`,
} as const;

export const learning = {
  knownAfterRight: 3, // an idiom answered right this often (and more often right than wrong) is known
  badRecordKept: 4096, // characters of an unreadable idiom record set aside for a look later
} as const;
