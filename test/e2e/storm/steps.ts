// The storm's steps, chosen by chance from what the screen offers. A step is a short text, so that a
// replay is a list anyone can read, shorten and paste back:
//   tap <selector> | tap tile right | tap tile <n> | tap option right | tap option <n>
//   tap at <x> <y> (fractions of the window) | wait <ms> | wait last (until the clock shows 1)
//   hide <ms> (background for that long and back) | reload
import { isRightOption, isRightTile } from './answers';
import type { Chance } from './chance';
import type { Piece, Snapshot, Target } from './observe';

export type Step = string;

// How often each button is tapped when it is on screen, against 2 for any other. Buttons that lead on
// come often, so that a storm reaches every screen; the GO buttons share one weight between them.
const weights: Record<string, number> = {
  '#startButton': 10,
  '#jukugo-list_play-button': 10,
  '#awardsBackButton': 6,
  '#playButton': 6,
  '#progressBackButton': 5,
  '#reviewButton': 4,
  '#navButton': 6,
  '#resumeButton': 5,
  '#awardsCloseButton': 5,
  '#all-jukugo-list_play-button': 5,
  '#tutorial_nextbutton1': 4,
  '#tutorial_nextbutton2': 4,
  '#tutorial_startbutton': 4,
  '#pitomaru': 3,
  '#restartButton': 1,
  '#gamePage .awards-button-menu': 1,
  '#gamePage .allJukugo-button-menu': 1,
  '#musicToggle': 0.7,
  '#soundToggle': 0.7,
};
const goWeight = 12;
// A tap on something covered lands on whatever lies over it: worth trying now and then.
const coveredShare = 0.1;

function tapChoices(snap: Snapshot): [Step, number][] {
  const reach = (at: Target): number => (at.onTop ? 1 : coveredShare);
  const goButtons = snap.targets.filter((at) => at.selector.startsWith('#gobtn'));
  const choices = snap.targets.map((at): [Step, number] => {
    const weight = at.selector.startsWith('#gobtn') ? goWeight / goButtons.length : weights[at.selector];
    return [`tap ${at.selector}`, (weight ?? 2) * reach(at)];
  });
  const pieces = (
    kind: 'tile' | 'option',
    all: Piece[],
    right: (piece: Piece) => boolean,
    rightWeight: number,
  ) => {
    const shown = all.flatMap((piece, i) => (piece.at ? [{ piece, at: piece.at, i }] : []));
    for (const { at, i } of shown) choices.push([`tap ${kind} ${i}`, (3 / shown.length) * reach(at)]);
    if (shown.some(({ piece, at }) => at.onTop && right(piece)))
      choices.push([`tap ${kind} right`, rightWeight]);
  };
  pieces('tile', snap.tiles, (tile) => isRightTile(snap, tile), 10);
  pieces('option', snap.options, (option) => isRightOption(snap, option), 8);
  return choices;
}

/** A game's clock is counting on screen, with nothing over the field. */
export function gameOnScreen(snap: Snapshot): boolean {
  const covers = [
    'mainMenu',
    'fullScreen',
    'jukugo-list',
    'all-jukugo-list',
    'instruction',
    'blank',
    'progress',
    'idiomCard',
  ];
  return (
    snap.page === 'game' && snap.counter !== undefined && !covers.some((id) => snap.visible.includes(id))
  );
}

/** The menu with nothing over it. */
export function onBareMenu(snap: Snapshot): boolean {
  const over = ['fullScreen', 'jukugo-list', 'all-jukugo-list', 'instruction', 'progress', 'idiomCard'];
  const menu = snap.page === 'game' && snap.visible.includes('mainMenu');
  return menu && !over.some((id) => snap.visible.includes(id));
}

// Places where a player may leave the game alone for a while.
const idlePlace = (snap: Snapshot): boolean => snap.page === 'awards-scene' || onBareMenu(snap);

export function chooseStep(snap: Snapshot, chance: Chance, previous?: Step): Step {
  // The end of a game's last second is where a trip to the background meets the clock's last tick.
  if (previous === 'wait last' && chance.int(3) === 0) return 'hide 0';
  const taps = tapChoices(snap);
  const kind = chance.weighted([
    ['tap', taps.length > 0 ? 62 : 0],
    ['tapAnywhere', 5],
    ['waitShort', 20],
    ['waitLong', 6],
    // Long enough for whatever a game left armed to have run out, and more.
    ['waitIdle', idlePlace(snap) ? 4 : 0],
    ['waitLast', gameOnScreen(snap) && (snap.counter ?? 0) > 2 ? 1.5 : 0],
    ['hide', 3],
    ['reload', 0.25],
  ] as const);
  switch (kind) {
    case 'tap':
      return chance.weighted(taps) ?? 'wait 100';
    case 'tapAnywhere':
      return `tap at ${chance.int(1000) / 1000} ${chance.int(1000) / 1000}`;
    case 'waitLong':
      return `wait ${chance.between(1500, 12_000)}`;
    case 'waitIdle':
      return `wait ${chance.between(15_000, 30_000)}`;
    case 'waitLast':
      return 'wait last';
    case 'hide':
      return `hide ${chance.int(10) < 7 ? 0 : chance.between(100, 15_000)}`;
    case 'reload':
      return 'reload';
    default:
      return `wait ${chance.between(50, 1500)}`;
  }
}
