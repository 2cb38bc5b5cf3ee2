// The numbers of play of what loads while the first main game is played (the intruder, the mini-games and
// the congratulation), kept apart from the rest so that they come with that code.
import { questions } from './tuning';

const jump = questions.jump;
export const intruder = {
  dart: { base: 500, spread: 1000 },
  size: { narrow: [40, 40], phone: [50, 70], tablet: [100, 120] },
  warning: 250, // the red flash fades in and out over this each
  trap: 4000, // the trap panel covers the field this long
  trapBlink: 400,
  trapBlinks: 5,
  trapPictureWidth: 205,
  trapPictureHeight: 378,
  trapPlace: 80, // the trap picture jumps to 1 + a random number below this, in %
  stackingOrder: 2,
} as const;

const quizStep = { slow: 10_000, normal: 5000 }; // level 2 runs at half speed

export const quiz = {
  slowLevel: 2,
  step: quizStep,
  segments: 5, // the progress bar fills one segment a tick, five ticks a step
  wobbleAt: [5000, 10_000], // an option still there then gives one elastic wobble
  // The sliding meaning is a box a third of the strip wide, wrapped onto a few lines, which crosses from just
  // outside the strip's left edge to just outside its right: so it is wholly in view for half its crossing.
  definitionWidth: 31, // % of the strip
  definitionEnter: -31,
  definitionLeave: 100,
} as const;

const roll = 1000;
const rest = 500;

export const congrats = {
  jump, // to the left edge, out of sight
  roll, // in and out
  rest,
  turn: 1000,
  pass: jump + roll + rest + roll,
  next: jump + roll + rest + roll + 1, // each pass starts 1 ms after the one before has ended
  top: 50,
  enterLeft: -30,
  leaveLeft: 130,
  middle: { phone: 40, tablet: 45 },
  smallWidth: 50,
  fullWidth: 103,
} as const;

/** The mini-games' colours: the wrong answer, the quiz's bar and the eight plain backgrounds. */
export const miniGameColours = {
  wrong: '#ff7043',
  progressLit: '#38B6FF',
  progressDark: '#fff',
  backgrounds: ['#e57373', '#9575cd', '#4dd0e1', '#4db6ac', '#aed581', '#ffb74d', '#ff8a65', '#90a4ae'],
} as const;

/** The mini-games' "MINI GAME" stands at the foot of the field, below the options. */
export const miniGameLabel = {
  top: { narrowest: 'calc(100% - 40px)', other: 'calc(100% - 44px)' },
  marginTop: '0px',
  size: 'xx-large',
} as const;

/** A mini-game's "正解!" or the right idiom in the feedback line: in, held, out. */
export const answerFeedback = { show: 300, hold: 300, fade: 300 } as const;

/** The rating request is drawn after mini-games of these levels, one in `odds` times. */
export const rating = { from: 5, upTo: 28, odds: 20 } as const;
