/*
 * Holds back the code of a menu screen on a promise, moves the player elsewhere or leaves the menu
 * alone, then lets the code arrive and checks whether the screen opened. The screens and the moves
 * are two tables crossed with each other, so each screen is tried against each move. Every test
 * starts from the main menu, with a stored record holding one idiom that is overdue by a day.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/core/game';
import { report } from '../../src/core/road';
import { hooks } from '../../src/core/hooks';
import { definePage, resetTo } from '../../src/platform/navigator';
import { pendingTimers } from '../../src/platform/timers';
import { buildAwardsPage } from '../../src/paint/awardsPage';
import { openFromMenu } from '../../src/screens/fromMenu';
import { closeJukugoListModal } from '../../src/screens/lists';
import { showMainMenu } from '../../src/screens/menu';
import * as learntList from '../../src/road/learntList';
import * as progressPage from '../../src/progress/progressPage';
import * as round from '../../src/review/round';
import { setUpGameApp } from './support/gamePage';

const day = 86_400_000;
/**
 * `due` equals `seen`, so a record made for one day ago is due: 30 November 09:00 UTC against the
 * set clock of 1 December 09:00.
 */
const dueRecord = (at: number) =>
  JSON.stringify({ version: 1, idioms: { 一石二鳥: { asked: 1, right: 0, wrong: 1, seen: at, due: at } } });

/**
 * An element missing from the page counts as not shown, because `undefined === false` is false.
 */
const shown = (id: string) => document.getElementById(id)?.hidden === false;

// The menu's screens whose code loads when first asked for, opened as the menu's buttons open them; their
// code is here once `arrival` is.
const screens = [
  {
    name: '復習',
    // The module is already imported above; chaining it on `arrival` delays only the moment at
    // which openFromMenu receives it.
    open: (arrival: Promise<void>) =>
      openFromMenu(
        () => arrival.then(() => round),
        (code) => code.startReview(),
        'the review',
      ),
    opened: () => game.run.review !== null,
  },
  {
    name: '進み具合',
    open: (arrival: Promise<void>) =>
      openFromMenu(
        () => arrival.then(() => progressPage),
        (code) => code.showProgress(),
        'the progress page',
      ),
    opened: () => shown('progress'),
  },
  {
    name: 'the learnt-idiom list',
    open: (arrival: Promise<void>) =>
      openFromMenu(
        () => arrival.then(() => learntList),
        (code) => code.showAllJukugoList(),
        'the learnt-idiom list',
      ),
    opened: () => shown('all-jukugo-list'),
  },
];

// Where the player goes from the menu while the code is on its way.
const moves: [string, () => void][] = [
  [
    "a level's idiom list",
    () => {
      game.session.level = 3;
      report('levelChosen');
    },
  ],
  [
    "the level's game",
    () => {
      game.session.level = 3;
      report('levelChosen');
      closeJukugoListModal();
    },
  ],
  ['the awards page', () => report('awards')],
];

describe("a menu's screen whose code comes over the network", () => {
  beforeEach(() => {
    // Set before the record is built, because its due time is counted back from Date.now().
    vi.setSystemTime(new Date('2026-12-01T09:00:00Z'));
    setUpGameApp({ initial: 'true', clearedHighestLevel: '3', idiomStats: dueRecord(Date.now() - day) });
    definePage({ name: 'awards-scene', build: buildAwardsPage });
    hooks.pages.awards = () => resetTo('awards-scene');
    showMainMenu();
  });

  // Opens a screen whose code arrives only after `meanwhile` has run.
  async function openLate(screen: (typeof screens)[number], meanwhile: () => void): Promise<void> {
    // A Promise runs its executor at once, so `arrive` is already the real resolve when it is
    // called below; the empty function only gives the variable a first value.
    let arrive: () => void = () => undefined;
    const opening = screen.open(new Promise((resolve) => (arrive = resolve)));
    meanwhile();
    arrive();
    // Without this wait a screen would pass as shut merely because its code had not run yet.
    await opening;
  }

  it.each(screens)('$name opens over the menu when its code comes', async (screen) => {
    await openLate(screen, () => undefined);
    expect(screen.opened()).toBe(true);
  });

  describe.each(screens)('$name', (screen) => {
    it.each(moves)('stays shut when the player has gone on to %s', async (_, move) => {
      await openLate(screen, move);
      expect(screen.opened()).toBe(false);
    });
  });

  it('leaves no game running on the awards page when 復習 comes late', async () => {
    await openLate(screens[0], () => report('awards'));
    // Single timers shorter than twenty seconds run out here, so a chain that keeps arming itself
    // again would still be counted below.
    vi.advanceTimersByTime(20_000);
    expect(pendingTimers()).toBe(0);
  });
});
