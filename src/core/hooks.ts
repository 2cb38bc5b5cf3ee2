// The ways from the game's rules up to the parts above them, handed in by the wiring: the road that answers
// what happened, the paint that draws the screen, and code that loads later (the mini-games' road, the
// review, the tutorial). The record of the game (core/game.ts) holds data only.
import type { RoadEvent } from './roadEvents';

/**
 * The parts of the road that come only once a main game has started, in code of their own that loads while
 * the first main game is played: the intruder, the mini-games, the idioms on the result card, the rating
 * request.
 */
export interface LaterRoad {
  startMiniGame: () => void; // the session's type is def or fill
  moveMiniGame: () => void;
  endMiniGame: () => void; // books the bonus, before the result panel
  afterMiniGameResult: () => void; // the congratulation, the award checks and now and then the rating request
  showResultIdioms: () => void; // the idioms of the main game that just ended, below its result lines
  rateGame: () => void; // "レビューを書く"
  launchPitomaru: () => void; // the intruder comes at a ten-second mark
  movePitomaru: () => void; // and darts again after the pause panel
}

/** What a review round does with its answers and at its end, from the review's own code. */
export interface ReviewHooks {
  answered: (idiom: string, right: boolean) => void;
  finish: () => void; // fills the round's result card
}

export interface Hooks {
  road: (event: RoadEvent) => void;
  paint: () => void;
  laterRoad: LaterRoad | null; // once its code has loaded
  review: ReviewHooks | null; // once a review round has started
  tutorial: { showInstruction: () => void } | null; // once its code has loaded
}

export const hooks: Hooks = {
  road: () => undefined,
  paint: () => undefined,
  laterRoad: null,
  review: null,
  tutorial: null,
};
