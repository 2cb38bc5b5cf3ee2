// The one record of the running app, as plain data grouped by what it belongs to. Each group is filled by
// its own defaults, and every field always has a value: a timer handle with nothing pending, an empty list
// or text, or null for "not read yet". The page's elements live with the paint, and the ways up to the
// road, the later code and the tutorial in the hooks (core/hooks.ts), never here.
import type { TimerHandle } from '../platform/timers';
import type { SoundHandle } from '../platform/audio';
import type { RoadEvent } from './roadEvents';
import { defaultPhase, type Phase } from './phase';
import type { Result } from './result';
import { questions } from './tuning';

export type GameType = 'main' | 'def' | 'fill';

/** A handle of a pending one-shot timer, or undefined when nothing is pending. */
export type Pending = TimerHandle | undefined;

/** One question of a main game's cycle: an idiom with one character blanked. */
export interface QuestionEntry {
  fullName: string; // the idiom asked "一石二鳥"
  num: number; // blank position 0..3
  answer: string; // the character taken out "石"
  question: string; // "一□二鳥"
  done: boolean; // has been on the answer strip
}

/** A tile's drift over the field: from where it stands to its target (top and left in %, size in px). */
export interface TileWay {
  from: { top: number; left: number; size: number };
  to: { top: number; left: number; size: number };
  start: number; // ms of the clock
  end: number;
}

/** One tile of the current set: the kanji it shows, its drift, and whether it rests after a tap. */
export interface Tile {
  kanji: string; // "石"
  way: TileWay;
  resting: boolean; // tapped less than a second ago: it takes no tap
  taps: number; // taps so far: each halts it and fades it out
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

export interface IdiomStats {
  idioms: Record<string, IdiomRecord>;
}

/** A review round: a main game over the idioms up for review. */
export interface ReviewRound {
  idioms: string[]; // up for review, longest overdue first; at most a cycle's worth
  rated: Set<string>; // rated this round: each idiom is rated at its first answer only
  rightOnce: Set<string>; // answered right this round; the round ends when all are
}

/** Lists indexed by level 1..30; index 0 is never used. */
export type LevelList = (number | undefined)[];

/** What lasts as long as the app: which game, which level, the results of the levels played since launch. */
export interface Session {
  type: GameType; // the game that runs or is about to start
  level: number; // 1..30
  scores: LevelList; // last main-game total per level
  bonusScores: LevelList;
  levelScores: LevelList;
  scoreWithTime: number; // the last main game's score plus the seconds left
  solvedInRow: number; // main games cleared one after another; 0: none
  scoreAward: 540 | 580 | 620 | '';
  playerAward: 'bronze' | 'silver' | 'gold' | '';
  levelAward: 10 | 20 | 30 | '';
  resultButtons: { playButton: RoadEvent | null; navButton: RoadEvent | null }; // where they lead now
}

/** The game being played: its clock, score, questions and options. */
export interface Run {
  counter: number; // seconds left on the clock
  score: number;
  lettersLeft: number; // correct answers still needed
  numberOfLetters: number; // tile slots, always 12
  answersList: string[][]; // this game's copy of the idiom table
  questionList: string[];
  answers: QuestionEntry[] | string[]; // main: the cycle; mini-games: the four idioms on offer
  lastAnswers: QuestionEntry[] | string[]; // the draw before; empty at a game's start
  currentAnswer: string; // main: the kanji of the blank; quiz: the idiom; match: the sliding kanji
  currentWholeAnswer: string; // the idiom of the question on the strip
  questionTapped: boolean; // a tap was judged against the question on the strip: it did not slide by unanswered
  answersForFill: string[];
  levelPosition: number | ''; // the level list of the quiz's idiom
  minigameProgress: number; // lit segments of the quiz's bar
  gameIdioms: Map<string, { right: boolean; wrong: boolean }>; // idioms asked in this main game
  review: ReviewRound | null; // the review round being played
  relaxed: boolean; // played without the clock or the intruder, as practice: only the idiom record is kept
}

/** The tiles on the field, by tile number 0..11. */
export interface Tiles {
  set: (Tile | undefined)[]; // the current set; a number whose kanji a lower one shows has none
  fieldSize: { width: number; height: number }; // the playing field in px, measured at each new set
}

/** Where the trap's picture jumps to at one half of a blink, in %. */
export interface TrapPlace {
  top: number;
  left: number;
}

export interface Intruder {
  pitomaruExists: boolean;
  arrivals: number; // arrivals so far: each comes on the field as a fresh figure
  pitomaruWay: TileWay | null; // its dart
  warnings: number; // red flashes so far, one at each arrival: each fades in and out
  warningUp: boolean; // the flash shows, from an arrival until half a second after it
  trap: boolean; // the trap panel is up, for 4 s after a tap on it
  traps: number; // taps on it so far: each starts the trap's blinks afresh
  trapPlaces: TrapPlace[]; // the last trap's picture, two places a blink (shown, then fading), drawn at the tap
}

/** The handle of every pending timer of a game, so that a pause, quit or end cancels them at once. */
export interface Timers {
  counting: Pending; // the clock's next tick
  timer: Pending; // the next question slide
  letters: Pending[]; // each tile number's next drift (a number keeps its handle across sets)
  pitomaruTimer: Pending;
  blinkTextTimer: Pending;
  minigameTimer: Pending;
  yojijukugos: [Pending, Pending]; // the quiz step's two wobble timers
  pitomaruEndingTimer: Pending;
  pendingMiniGame: Pending; // the mini-game's start, half a second after "NEXT"
  restartTimer: Pending; // the new game, half a second after "リスタート"
  trapEndTimer: Pending; // the trap panel's end
}

/** One crossing of the answer strip; each slide is a new record, so the paint queues its moves once. */
export interface StripSlide {
  text: string; // a main game's question "一□二鳥"; '' when the match's kanji slides
  kanji: string | null; // the match's sliding kanji "石", shown as its picture; null under a question
  top: number; // where it crosses, % of the strip's section
}

/** The answer strip along the bottom: whether it shows, its size, and the slide under way. */
export interface Strip {
  shown: boolean;
  // As the page's markup has it (before the first game), a main game's wide text strip, or the match's
  // kanji square.
  look: 'markup' | 'question' | 'kanji';
  slide: StripSlide | null; // null until the first slide since app start
}

/** The face pop-up of one tile tap; each tap is a new record, so the paint draws it once. */
export interface PopUpTap {
  correct: boolean;
  face: number; // the face picture's number, drawn at the tap
  idiom: string; // the idiom asked, shown with its reading after a wrong tap
  reading: string; // '' after a right tap
}

/** How a mini-game sets up its screen at its start; each start is a new record, so the paint draws it once. */
export interface MiniGameSetup {
  background: string; // one of eight plain colours "#e57373"
  labelTop: string; // where "MINI GAME" stands, lower but on the narrowest frames
}

/** One step of a mini-game; each step is a new record, so the paint puts its options up once. */
export interface MiniGameStep {
  options: string[]; // the quiz's four idioms, or the match's four blanked ones "一□二鳥"
  meaning: string | null; // the quiz's meaning that crosses the strip; null in the match
  crossing: number; // ms the meaning takes to cross
  wobbled: boolean; // the quiz's options, still up five seconds after they came, wobble once
}

/** The line over a mini-game's field: the task, then after each tap (a new record) "正解!" or the idiom asked. */
export interface MiniGameLine {
  says: 'task' | 'right' | 'wrong';
  text: string;
}

/** One pass of the congratulation figure over a mini-game's result; each pass is a new record. */
export interface CongratsPass {
  middle: number; // where it rests, % of the overlay's width
}

/** What a mini-game shows beside the head's values and the strip (its options show while it runs). */
export interface MiniGame {
  setup: MiniGameSetup | null; // null until the first mini-game since app start
  step: MiniGameStep | null; // null: no options on the field
  line: MiniGameLine | null; // null: the line is hidden
  congrats: CongratsPass | null; // null: no figure
}

/** One award on the notice: its picture, name and the line under it. */
export interface AwardNotice {
  picture: string;
  name: string; // "ハイスコア540"
  notice: string; // "スコア540以上を獲得"
}

/** One idiom on the result card's list, with its reading and meaning. */
export interface AskedIdiom {
  idiom: string;
  reading: string;
  meaning: string;
  missed: boolean; // answered wrong at least once, or never right
}

/** What the panels show beside the phase's own panel. */
export interface Panels {
  result: Result | null; // what the result panel says, once a game has ended
  results: number; // results put up so far: each new one bounces in afresh
  resultButtons: boolean; // its buttons still lead on (the one tapped takes them away)
  resultIdioms: boolean; // the list of the idioms the game asked stands below the lines
  rateOffered: boolean; // "レビューを書く" is offered
  awardNotice: boolean; // the award notice over a mini-game's result
  newAwards: AwardNotice[]; // the awards the last check announced, a new list at each check
  askedIdioms: AskedIdiom[]; // the last main game's idioms, missed ones first, a new list at each game's end
}

/**
 * The screen around the tiles as the games set it out. Each main game's start (a review's too) sets it out
 * afresh: the level number, the head's answer count and "リスタート", whatever a mini-game left there.
 */
export interface Field {
  starts: number; // main games started since launch
  narrow: boolean; // the frame was at most the narrowest width at the last start: the larger level number
  plain: boolean; // behind the field the mini-games' plain colour, not the main game's picture
  bounces: { score: number; lettersLeft: number }; // each new one bounces that value of the head once
}

/** One award on the awards page: earned ones in colour. */
export interface AwardSection {
  name: string;
  board: string; // "ハイスコア540を達成"
  picture: string;
  earned: boolean;
}

/** An idiom of 進み具合's grid, coloured by how far the player has come with it. */
export interface ProgressItem {
  idiom: string;
  state: 'new' | 'learning' | 'known';
}

/** One kanji of an idiom's card. */
export interface KanjiPart {
  kanji: string;
  reading: string; // as read inside the idiom: 一 in 一石二鳥 is いっ
  readings: string[]; // its main on readings (katakana), then its kun readings (hiragana)
  grade: string; // "小学1年", "中学以降", "常用外"
  meanings: string[]; // two or three English meanings, shown only in English
}

/** An idiom's card, opened from a list: the idiom, what the record holds of it, and its four kanji. */
export interface IdiomCard {
  opens: number; // each opening draws the card afresh
  open: boolean;
  idiom: string;
  reading: string;
  meaning: string;
  english: string; // its English meaning, shown only in English
  counts: string; // "出題 3回・正解 2回・不正解 1回（学習中）"
  next: string; // "次の復習: 6月2日"
  kanji: KanjiPart[];
}

/** 進み具合's section for the progress kept off the device: a backup file and a transfer code. */
export interface BackupSection {
  mayBeCleared: boolean; // the browser says it may clear the storage, and the game is not installed
  message: string; // what the last save, restore or copy came to, one line; "" for none
  code: string | null; // the transfer code shown, null while its panel is shut
  qr: { size: number; path: string } | null; // the code as a QR code (modules, dark ones as an SVG path)
}

/** 進み具合 as it was last opened. */
export interface ProgressPage {
  opens: number; // each opening draws the page afresh
  open: boolean;
  totals: string; // "出会った 3 / 119・覚えた 0・復習 1"
  days: string; // "連続プレイ: 3日"
  today: string; // "今日の解答: 12問（正解 9）"
  levels: ProgressItem[][]; // the grid, by level; a level without idioms has no row
  scores: number[]; // the best total of each level, 0 when never played
  bar: number | null; // the level whose bar was tapped last, its score shown by it; none at each opening
  backup: BackupSection;
}

/** The pages whose code loads when they are first opened, as they were last filled. */
export interface Pages {
  awards: AwardSection[]; // the awards board, all nine, filled at each visit
  progress: ProgressPage | null; // null until first opened
  card: IdiomCard | null; // null until first opened
}

/** One idiom of a list, with its reading and meaning. */
export interface ListedIdiom {
  idiom: string;
  reading: string;
  meaning: string;
}

/** The three-slide tutorial as it was last shown. */
export interface Tutorial {
  shown: boolean;
  shows: number; // showings so far: each starts on the first slide
  pictures: 'phone' | 'tablet' | 'large'; // the frame's class at the last showing, with its pictures
  steps: number; // "次へ" taps this showing: each moves one slide on
  finger: 'finger2' | 'finger3'; // the finger the last "次へ" brought in
}

/** The menu, the screens over the pages, and what else is drawn around the games. */
export interface Screens {
  menus: number; // menus put up so far: each is drawn afresh from the saved store
  scorePage: number; // the menu's page of levels, 0 to 2
  reviewDue: number; // idioms due now: 復習 shows while there are any, with their count
  nextReview: number | null; // when the next idiom comes up for review, ms since 1970, while none is due
  levelList: ListedIdiom[] | null; // the idioms a level introduces, while their list shows before it starts
  learntList: ListedIdiom[] | null; // every idiom of the cleared levels, while their list shows
  tutorial: Tutorial | null; // null until its code has come
  helpText: string[]; // the help panel's lines, once their code has come
  version: string; // the help panel's version line, '' until known
  build: string;
  flashes: number; // black flashes so far: each fades in and out once
  blank: boolean; // a black flash is up
  backdrops: Record<'start' | 'menu' | 'awards', string> | null; // cut for the device; null: the pages' own
}

/** The record of each idiom, once read from the store. */
export interface Learning {
  idiomStats: IdiomStats | null; // null until first read
  statsSaveTimer: Pending; // the record's next write
}

export interface Sound {
  sounds: Map<string, SoundHandle>;
  soundVolume: number;
  bgmNum: number;
}

export interface Game {
  phase: Phase; // what the game is doing now (core/phase.ts)
  session: Session;
  run: Run;
  tiles: Tiles;
  intruder: Intruder;
  timers: Timers;
  panels: Panels;
  strip: Strip;
  popUp: { tap: PopUpTap | null }; // the last tap's pop-up; null until the first tap since app start
  miniGame: MiniGame;
  field: Field;
  pages: Pages;
  screens: Screens;
  learning: Learning;
  sound: Sound;
}

export function sessionDefaults(): Session {
  return {
    type: 'main',
    level: 1,
    scores: [],
    bonusScores: [],
    levelScores: [],
    scoreWithTime: 0,
    solvedInRow: 0,
    scoreAward: '',
    playerAward: '',
    levelAward: '',
    resultButtons: { playButton: null, navButton: null },
  };
}

export function runDefaults(): Run {
  return {
    counter: 0,
    score: 0,
    lettersLeft: 0,
    numberOfLetters: questions.cycle,
    answersList: [],
    questionList: [],
    answers: [],
    lastAnswers: [],
    currentAnswer: '',
    currentWholeAnswer: '',
    questionTapped: false,
    answersForFill: [],
    levelPosition: '',
    minigameProgress: 0,
    gameIdioms: new Map(),
    review: null,
    relaxed: false,
  };
}

export function tilesDefaults(): Tiles {
  return { set: [], fieldSize: { width: 0, height: 0 } };
}

export function intruderDefaults(): Intruder {
  return {
    pitomaruExists: false,
    arrivals: 0,
    pitomaruWay: null,
    warnings: 0,
    warningUp: false,
    trap: false,
    traps: 0,
    trapPlaces: [],
  };
}

export function timersDefaults(): Timers {
  return {
    counting: undefined,
    timer: undefined,
    letters: [],
    pitomaruTimer: undefined,
    blinkTextTimer: undefined,
    minigameTimer: undefined,
    yojijukugos: [undefined, undefined],
    pitomaruEndingTimer: undefined,
    pendingMiniGame: undefined,
    restartTimer: undefined,
    trapEndTimer: undefined,
  };
}

/** The strip as the page's markup has it, and no pop-up: at app start, and on a game page built afresh. */
export function stripDefaults(): Strip {
  return { shown: true, look: 'markup', slide: null };
}

export function popUpDefaults(): Game['popUp'] {
  return { tap: null };
}

/** The record as the app starts. */
export function defaults(): Game {
  return {
    phase: defaultPhase(),
    session: sessionDefaults(),
    run: runDefaults(),
    tiles: tilesDefaults(),
    intruder: intruderDefaults(),
    timers: timersDefaults(),
    panels: {
      result: null,
      results: 0,
      resultButtons: false,
      resultIdioms: false,
      rateOffered: false,
      awardNotice: false,
      newAwards: [],
      askedIdioms: [],
    },
    strip: stripDefaults(),
    popUp: popUpDefaults(),
    miniGame: { setup: null, step: null, line: null, congrats: null },
    field: {
      starts: 0,
      narrow: false,
      plain: false,
      bounces: { score: 0, lettersLeft: 0 },
    },
    pages: { awards: [], progress: null, card: null },
    screens: {
      menus: 0,
      scorePage: 0,
      reviewDue: 0,
      nextReview: null,
      levelList: null,
      learntList: null,
      tutorial: null,
      helpText: [],
      version: '',
      build: '',
      flashes: 0,
      blank: false,
      backdrops: null,
    },
    learning: { idiomStats: null, statsSaveTimer: undefined },
    sound: { sounds: new Map(), soundVolume: 0.5, bgmNum: 1 },
  };
}

/** The one record of the running app. */
export const game: Game = defaults();

/** Puts every group of the record back to its state at app start. */
export function resetGameRecord(): void {
  Object.assign(game, defaults());
}

/** Question entries of the main game's cycle. */
export function questionEntries(): QuestionEntry[] {
  return game.run.answers as QuestionEntry[];
}

/** The four idioms on offer in a mini-game. */
export function optionIdioms(): string[] {
  return game.run.answers as string[];
}
