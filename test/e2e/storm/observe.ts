// One look at the page after a step: what the player sees, where the things to tap are, and what the
// game has pending and saved. Taken in the page in one call, so it costs about a millisecond.
import type { Page } from '@playwright/test';
import type { Probe } from './probe';

/** Something that takes taps, with a point where a tap reaches it (its middle when it is covered everywhere). */
export interface Target {
  selector: string;
  x: number;
  y: number;
  onTop: boolean; // nothing lies over it at that point
}

/** A letter tile or a mini-game option, shown or not. */
export interface Piece {
  text: string; // an option's text "一石二鳥"
  letter: string; // a tile's kanji "石"
  letters: string; // a missing-letter option's pattern "一□二鳥"
  at?: Target; // where to tap it, when it is on screen
}

export interface Snapshot {
  now: number; // the page's clock, ms
  width: number; // the window in CSS px
  height: number;
  page: string; // the top page: "index", "game" or "awards-scene"
  shown: string[]; // watched elements without the hidden attribute (also inside a hidden overlay)
  visible: string[]; // watched elements the player can see
  counter?: number; // the clock in the head
  label: string; // the level number on the field, or "MINI GAME"
  question: string; // the main game's question on the strip "一□二鳥"
  sliding: string; // the kanji crossing the strip in the missing-letter match
  definition: string; // the meaning crossing the strip in the meaning quiz
  tiles: Piece[];
  options: Piece[];
  targets: Target[]; // buttons, panels and the intruder, where shown
  duplicateIds: string[];
  timers: Record<number, number>; // the game's pending timers: delay in ms → how many
  saved: Record<string, string>;
  lastTap: string;
  moves: number; // game starts and resumes so far
}

/** Elements whose visibility the checks and the choice of steps read. */
const watched = [
  'mainMenu',
  'fullScreen',
  'ufoSection',
  'helpSection',
  'pauseSection',
  'quitSection',
  'scoreBoard',
  'awards',
  'playButton',
  'navButton',
  'jukugo-list',
  'all-jukugo-list',
  'instruction',
  'blank',
  'pitomaruEnding',
  'progress',
  'idiomCard',
];

export const tappable = [
  '#startButton',
  ...Array.from({ length: 30 }, (_, i) => `#gobtn${i + 1}`),
  '#prevScore',
  '#nextScore',
  '#gamePage .awards-button-menu',
  '#gamePage .allJukugo-button-menu',
  '#reviewButton',
  '#progressButton',
  '#progressGrid .progress-item',
  '#progressBackButton',
  '#jukugo-list_play-button',
  '#all-jukugo-list_play-button',
  '#jukugo-list_container [data-idiom]',
  '#all-jukugo-list_container [data-idiom]',
  '#resultIdioms [data-idiom]',
  '#idiomCardClose',
  '#awardsBackButton',
  '#restartButton',
  '#quitButton',
  '#pauseButton',
  '#helpIcon',
  '#helpCloseButton',
  '#readingToggle',
  '#musicToggle',
  '#soundToggle',
  '#pitomaru',
  '#resumeButton',
  '#helpTitle',
  '#versionLine',
  '#helpText',
  '#helpTutorialButton',
  '#quitButtonYes',
  '#quitButtonNo',
  '#playButton',
  '#navButton',
  '#rateButton',
  '#awardsShowButton',
  '#awardsCloseButton',
  '#tutorial_skipbutton',
  '#tutorial_nextbutton1',
  '#tutorial_nextbutton2',
  '#tutorial_startbutton',
];

export function observe(page: Page): Promise<Snapshot> {
  return page.evaluate(takeSnapshot, { watched, tappable });
}

// Runs in the page: it may use nothing from outside itself.
function takeSnapshot({ watched, tappable }: { watched: string[]; tappable: string[] }): Snapshot {
  const text = (id: string): string => document.getElementById(id)?.textContent ?? '';
  const isVisible = (el: Element): boolean => el.checkVisibility({ visibilityProperty: true });

  // The middle, else a point a quarter in from a corner, where the element itself takes the tap.
  // A page beneath the top one takes no taps at all, so nothing on it is a target.
  const target = (el: Element, selector: string): Target | undefined => {
    const box = el.getBoundingClientRect();
    if (!isVisible(el) || el.closest('[inert]') || box.width === 0 || box.height === 0) return undefined;
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ].map(([fx = 0, fy = 0]) => [box.x + box.width * fx, box.y + box.height * fy] as const);
    const inView = points.filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
    if (inView.length === 0) return undefined;
    const reached = inView.find(([x, y]) => el.contains(document.elementFromPoint(x, y)));
    const [x, y] = reached ?? inView[0] ?? [0, 0];
    return { selector, x, y, onTop: reached !== undefined };
  };

  const piece = (el: Element, selector: string): Piece => ({
    text: el.textContent ?? '',
    letter: el.getAttribute('letter') ?? '',
    letters: el.getAttribute('letters') ?? '',
    at: target(el, selector),
  });

  const ids = [...document.querySelectorAll('[id]')].map((el) => el.id);
  const counter = Number.parseInt(text('counter'), 10);
  const pending: Record<number, number> = {};
  const probe = (window as unknown as { stormProbe?: Probe }).stormProbe;
  for (const delay of probe?.pending.values() ?? []) pending[delay] = (pending[delay] ?? 0) + 1;

  return {
    now: Date.now(),
    width: innerWidth,
    height: innerHeight,
    page: document.querySelector('#app > section.page:last-of-type')?.getAttribute('data-page') ?? '',
    shown: watched.filter((id) => {
      const el = document.getElementById(id);
      return el !== null && !el.hidden;
    }),
    visible: watched.filter((id) => {
      const el = document.getElementById(id);
      return el !== null && isVisible(el);
    }),
    counter: document.getElementById('gamePage') && Number.isFinite(counter) ? counter : undefined,
    label: text('levelOnBackground'),
    question: text('gameAnswer'),
    sliding: document.getElementById('gameAnswer')?.getAttribute('letter') ?? '',
    definition: text('defAnswer'),
    tiles: [...document.querySelectorAll('#lettersContainer .letters')].map((el, i) =>
      piece(el, `tile ${i}`),
    ),
    options: [...document.querySelectorAll('[id^="yojijukugo"]')].map((el, i) => piece(el, `option ${i}`)),
    targets: tappable.flatMap((selector) => {
      const el = document.querySelector(selector);
      const found = el && target(el, selector);
      return found ? [found] : [];
    }),
    duplicateIds: [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))],
    timers: pending,
    saved: { ...localStorage },
    lastTap: probe?.lastTap ?? '',
    moves: probe?.moves ?? 0,
  };
}
