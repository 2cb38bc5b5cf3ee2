// The ways from the game's rules up to the parts above them, handed in by the wiring: the road that answers
// what happened, the paint that draws the screen, and code that loads later (the mini-games' road, the
// review, the tutorial). The record of the game (core/game.ts) holds data only.
import type { Result } from './result';
import type { RoadEvent } from './roadEvents';

/** The four kinds of game behind one shape: what the road, the interruptions and the clock ask of them. */
export interface GameKind {
  start: () => void; // sets up the record and the field; the road then moves it
  move: () => void; // starts or, after an interruption, resumes the timed behaviour with an immediate step
  tick: (secondsLeft: number) => void; // after each second of the clock
  pause: () => void; // the moving things out of sight while the game is frozen
  end: () => Result; // books the ended game and says what its result panel shows
  afterResult: () => void; // what comes over the result: its idioms, the congratulation and awards
  clearTimers: () => void; // cancels every timer the kind keeps in the record
}

export type KindName = 'main' | 'def' | 'fill' | 'review';

/**
 * The parts of the road that come only once a main game has started, in code of their own that loads while
 * the first main game is played: the intruder, the mini-games, the idioms on the result card and the day
 * booked as played, the rating request.
 */
export interface LaterRoad {
  goNext: () => void; // "NEXT"
  playNext: () => void; // "次のレベル"
  playAgain: () => void; // "もう一度プレイ"
  afterGame: () => void; // over the result of any game: the idioms it asked, and the day booked as played
  rateGame: () => void; // "レビューを書く"
  launchPitomaru: () => void; // the intruder comes at a ten-second mark
  movePitomaru: () => void; // and darts again after the pause panel
  touchedPitomaru: () => void; // a tap on it springs the trap
  touchedOption: (option: number) => void; // a tap on one of a mini-game's four options, 0 to 3
  closeNotice: () => void; // "閉じる" on the award notice
}

/** What a review round does with an answer, from the review's own code. */
export interface ReviewHooks {
  answered: (idiom: string, right: boolean) => void;
  fillField: () => void; // fills the tile set up to a main game's count with decoys
}

export interface Hooks {
  road: (event: RoadEvent) => void;
  paint: () => void;
  // The paints of code that loads later (the later parts of the road, the pages and screens whose code comes
  // when first opened, the pictures cut for a device that names its model), each handed in as its code comes.
  laterPaints: Set<() => void>;
  // What follows from everything the other paints drew (where the focus goes, what is said, the history).
  finalPaints: Set<() => void>;
  games: Record<KindName, GameKind | null>; // each kind of game, once its code has loaded
  laterRoad: LaterRoad | null; // once its code has loaded
  review: ReviewHooks | null; // once a review round has started
  tutorial: { showInstruction: () => void } | null; // once its code has loaded
  gameTaps: (() => void) | null; // binds a running game's taps on a game page built afresh, once its code has loaded
  pages: { review: () => void; progress: () => void; awards: () => void }; // their code loads when first asked
  card: (tapped: Element) => void; // an idiom's card, for a tap in a list whose rows carry it in `data-idiom`
}

export const hooks: Hooks = {
  road: () => undefined,
  paint: () => undefined,
  laterPaints: new Set(),
  finalPaints: new Set(),
  games: { main: null, def: null, fill: null, review: null },
  laterRoad: null,
  review: null,
  tutorial: null,
  gameTaps: null,
  pages: { review: () => undefined, progress: () => undefined, awards: () => undefined },
  card: () => undefined,
};
