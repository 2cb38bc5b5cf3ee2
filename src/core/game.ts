import type { TimerHandle } from '../platform/timers';
import type { SoundHandle } from '../platform/audio';
import type { RoadEvent } from './roadEvents';

export type GameType = 'main' | 'def' | 'fill';
export type Scene = 'game' | 'menu';

/** One question of a main game's cycle: an idiom with one character blanked. */
export interface QuestionEntry {
  fullName: string; // the idiom asked "一石二鳥"
  num: number; // blank position 0..3
  answer: string; // the character taken out "石"
  question: string; // "一□二鳥"
  done: boolean; // has been on the answer strip
}

/** A tile of a set, with the handle of its pending drift. */
export interface TileEntry {
  element: HTMLElement;
  timer?: TimerHandle;
}

export interface TimerSlot {
  timer?: TimerHandle;
}

/** A tile's drift over the field: from where it stands to its target (top and left in %, size in px). */
export interface TileWay {
  from: { top: number; left: number; size: number };
  to: { top: number; left: number; size: number };
  start: number; // ms of the clock
  end: number;
}

/** What the player has done with one idiom, across visits (saved under `idiomStats`). */
export interface IdiomRecord {
  asked: number; // times it was put to the player
  right: number;
  wrong: number;
  seen: number; // when it was last put or answered, ms since 1970
  due?: number; // when it is up for review, ms since 1970; none: not scheduled
  card?: ReviewCard;
}

/** An idiom's review schedule as the review's scheduler keeps it between rounds. */
export interface ReviewCard {
  stability: number;
  difficulty: number;
  reps: number;
  lapses: number;
  state: number; // new 0, learning 1, review 2, relearning 3
  steps: number; // learning steps taken
  scheduled: number; // days until it is due
  last?: number; // when it was last reviewed, ms since 1970
}

/**
 * The parts of the road that come only once a main game has started, in code of their own that loads while
 * the first main game is played: the intruder, the mini-games, the idioms on the result card, the rating
 * request.
 */
export interface LaterRoad {
  startMiniGame: () => void; // the record's type is def or fill
  moveMiniGame: () => void;
  endMiniGame: () => void; // books the bonus, before the result panel
  afterMiniGameResult: () => void; // the congratulation, the award checks and now and then the rating request
  showResultIdioms: () => void; // the idioms of the main game that just ended, below its result lines
  rateGame: () => void; // "レビューを書く"
  launchPitomaru: () => void; // the intruder comes at a ten-second mark
  movePitomaru: () => void; // and darts again after the pause panel
}

/** A review round: a main game over the idioms up for review, run by the review's own code. */
export interface ReviewRound {
  idioms: string[]; // up for review, longest overdue first; at most a cycle's worth
  rated: Set<string>; // rated this round: each idiom is rated at its first answer only
  rightOnce: Set<string>; // answered right this round; the round ends when all are
  answered: (idiom: string, right: boolean) => void;
  finish: () => void; // fills the round's result card
}

export interface IdiomStats {
  idioms: Record<string, IdiomRecord>;
}

/** Lists indexed by level 1..30; index 0 is never used. */
export type LevelList = (number | undefined)[];

export type TileEntries = { [key in `letter${number}`]?: TileEntry };

export interface Game extends TileEntries {
  type?: GameType;
  level?: number;
  scene?: Scene;
  playing?: boolean;
  pauseToggle?: boolean;
  cleared?: boolean;
  counter?: number; // seconds left on the clock
  score?: number;
  lettersLeft?: number; // correct answers still needed
  numberOfLetters?: number; // tile slots, always 12

  answersList?: string[][]; // this game's copy of the idiom table
  questionList?: string[];
  answers?: QuestionEntry[] | string[]; // main: the cycle; mini-games: the four idioms on offer
  lastAnswers?: QuestionEntry[] | string[];
  currentAnswer?: string;
  currentWholeAnswer?: string;
  answersForFill?: string[];
  levelPosition?: number | '';
  minigameProgress?: number;

  letters: (HTMLElement | undefined)[]; // tiles of the current set by number

  counting?: TimerHandle; // the clock's next tick
  timer?: TimerHandle; // the next question slide
  pitomaruTimer?: TimerHandle;
  blinkTextTimer?: TimerHandle;
  minigameTimer?: TimerHandle;
  yojijukugos?: TimerSlot[];
  pitomaruEndingTimer?: TimerHandle;

  pitomaruExists?: boolean;

  scores: LevelList; // last main-game total per level
  bonusScores: LevelList;
  levelScores: LevelList;
  scoreWithTime?: number;
  solvedInRow?: number;
  scoreAward?: 540 | 580 | 620 | '';
  playerAward?: 'bronze' | 'silver' | 'gold' | '';
  levelAward?: 10 | 20 | 30 | '';

  sounds: Map<string, SoundHandle>;
  soundVolume: number;
  bgmNum: number;

  // The moves between screens, beyond the game's own fields.
  road: (event: RoadEvent) => void; // where subsystems report what happened; set by the wiring
  resultButtons: { playButton?: RoadEvent; navButton?: RoadEvent }; // what the result buttons lead to now
  openPanel?: 'pauseSection' | 'helpSection' | 'quitSection'; // the interruption panel that is open
  pendingMiniGame?: TimerHandle; // the mini-game's start, half a second after "NEXT"
  miniGameHeldByQuitQuestion: boolean; // the quit question came in that half second
  restartTimer?: TimerHandle; // the new game, half a second after "リスタート"
  trapEndTimer?: TimerHandle; // the trap panel's end, 4 s after a tap on the intruder
  restingTiles: Set<HTMLElement>; // tapped tiles that take no tap for a second
  tileWays: (TileWay | undefined)[]; // each tile's drift: from where, to where, when
  pitomaruWay?: TileWay; // the intruder's dart
  fieldSize: { width: number; height: number }; // the playing field in px, measured at each new tile set

  // What the player learns, beyond the game's own fields.
  idiomStats?: IdiomStats; // the saved record of each idiom, once read
  statsSaveTimer?: TimerHandle; // the record's next write
  gameIdioms: Map<string, { right: boolean; wrong: boolean }>; // idioms asked in this main game
  review?: ReviewRound; // the review round being played
  laterRoad?: LaterRoad; // once its code has loaded
  tutorial?: { showInstruction: () => void }; // once its code has loaded
}

/** The record as the app starts: every field a game, a panel or a move between screens may write. */
export function newGameRecord(): Game {
  return {
    scores: [],
    levelScores: [],
    bonusScores: [],
    letters: [],
    sounds: new Map(),
    soundVolume: 0.5,
    bgmNum: 1,
    road: () => undefined,
    resultButtons: {},
    miniGameHeldByQuitQuestion: false,
    restingTiles: new Set(),
    tileWays: [],
    fieldSize: { width: 0, height: 0 },
    gameIdioms: new Map(),
  };
}

/** The one record of the running app. */
export const game: Game = newGameRecord();

/** Puts every field of the record back to its state at app start. */
export function resetGameRecord(): void {
  const fields = game as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) Reflect.deleteProperty(fields, key);
  Object.assign(game, newGameRecord());
}

export function tileEntry(n: number): TileEntry | undefined {
  return game[`letter${n}`];
}

/** Question entries of the main game's cycle. */
export function questionEntries(): QuestionEntry[] {
  return (game.answers ?? []) as QuestionEntry[];
}

/** The four idioms on offer in a mini-game. */
export function optionIdioms(): string[] {
  return (game.answers ?? []) as string[];
}
