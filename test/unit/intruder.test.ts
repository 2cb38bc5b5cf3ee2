/*
 * Plays whole games on a page built by the support helpers, under fake timers, and checks how the
 * intruder comes, darts about, leaves and springs its trap. `start` sets a level going, then
 * `second` and `playTo` move the clock so that a chosen draw meets the tick it is meant for.
 * Outcomes are read back from the page, the log lines, the recorded sounds and the shared `game`
 * state. The tap tests put the intruder out with `launchPitomaru` instead of waiting for a lucky
 * draw, and the last group first goes through a result panel.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, questionEntries } from '../../src/core/game';
import { addSounds } from '../../src/audio/sounds';
import { startGame } from '../../src/road/play';
import { launchPitomaru } from '../../src/maingame/intruder';
import { runResultButton } from '../../src/road/results';
import { hideAwards } from '../../src/awards/notice';
import { pauseGameButton } from '../../src/screens/interruptions';
import { onPause, onResume } from '../../src/screens/startup';
import { recordSounds } from './support/fakeAudio';
import {
  byId,
  chooseLevel,
  logged,
  setFrameWidth,
  setUpGamePage,
  tap,
  tapCorrectTile,
} from './support/gamePage';
import { seedChance } from './support/chance';
import { cleared, playing } from '../../src/core/moves';

// A draw below 2 is 1 for a fraction of 0.5 and above, 0 below it.
const sendIn = 0.99;
const sendAway = 0;

/**
 * A fraction holds the draws that follow at that value; a call without one lets go of them again.
 */
let steer: (fraction?: number) => void;
let sounds: string[];

beforeEach(() => {
  // The stored `initial` keeps the tutorial from opening in place of the game, which would leave
  // the clock standing. The sound recorder is in place before `addSounds` runs.
  setUpGamePage({ initial: 'true', muteBgm: 'false', muteFx: 'false' }, { inNavigator: true });
  steer = seedChance(4);
  sounds = recordSounds();
  addSounds();
});

function start(level: number): void {
  chooseLevel(level);
  startGame();
}

/** One second of play, from just after one tick to just after the next; a draw given steers that tick. */
function second(draw?: number): void {
  // The tick falls in the last millisecond, so the draw is steered just before it and released
  // just after. This holds only if the call begins right after a tick; a test that moves the clock
  // by part of a second must fill up that second first.
  vi.advanceTimersByTime(999);
  steer(draw);
  vi.advanceTimersByTime(1);
  steer();
}

/** Plays on until the clock shows `counter`, steering each ten-second mark on the way with `draw`. */
function playTo(counter: number, draw?: number): void {
  // The draw goes to the tick that lands on a mark: at 91 the coming tick shows 90, (91 - 1) % 10
  // is 0 and `draw` is used, while at 90 it is not. The `cleared()` check stops the loop if the
  // game ends before the clock gets there.
  while (game.run.counter > counter && !cleared()) {
    second((game.run.counter - 1) % 10 === 0 ? draw : undefined);
  }
}

/**
 * Counts by selector, since `getElementById` would find one element even if two shared the id.
 */
const intruders = () => document.querySelectorAll('#pitomaru').length;
/**
 * Counts log lines, not elements, so a launch that finds the intruder already out still adds one.
 */
const launches = () => logged().filter((line) => line === 'Pitomaru is not happy.').length;
/**
 * Looks at the element's own `hidden` only: a panel inside a hidden overlay still counts as shown.
 * To say that a player sees a panel, check `fullScreen` along with it.
 */
const shown = (id: string) => !byId(id).hidden;

/** The flag and the field always tell the same story. */
function expectAgreement(): void {
  expect(intruders()).toBe(game.intruder.pitomaruExists ? 1 : 0);
}

describe('the ten-second marks', () => {
  it.each([
    [3, 0],
    [4, 9],
  ])('level %i, every mark drawing 1: %i flashes and launches, never two intruders', (level, expected) => {
    start(level);
    let flashes = 0;
    while (!cleared()) {
      second((game.run.counter - 1) % 10 === 0 ? sendIn : undefined);
      // The flash lasts less than a second and each pass looks just after a tick, so a flash is
      // counted once.
      if (shown('ufoWarning')) flashes++;
      expect(intruders()).toBeLessThanOrEqual(1);
      expectAgreement();
      // With marks drawing 1 the intruder is out from 90 onwards. The last tick is left out
      // because the end of the game takes it away.
      if (level > 3 && game.run.counter <= 90 && !cleared()) expect(intruders()).toBe(1);
    }
    // The marks are 90 down to 10; the tick that reaches 0 ends the game without a check.
    expect(flashes).toBe(expected);
    expect(launches()).toBe(expected);
    expect(game.run.counter).toBe(0);
    expect(intruders()).toBe(0);
    expect(shown('ufoWarning')).toBe(false);
  });

  it('in, in again (same intruder, flash again), away, and in anew', () => {
    start(4);
    playTo(90, sendIn);
    const first = byId('pitomaru');
    expect(shown('ufoWarning')).toBe(true);
    expect(first.className).toBe('letters');
    expect(first.style.zIndex).toBe('2');
    vi.advanceTimersByTime(500);
    expect(shown('ufoWarning')).toBe(false);
    expect(byId('ufoWarning').style.opacity).toBe('0');
    // Fills up the second begun by the 500 ms above, so that `playTo` starts right after a tick
    // again.
    vi.advanceTimersByTime(500);

    playTo(80, sendIn);
    expect(shown('ufoWarning')).toBe(true);
    expect(launches()).toBe(2);
    // Identity, not likeness: the second launch logs and flashes but must keep the element that is
    // already there.
    expect(byId('pitomaru')).toBe(first);
    expect(intruders()).toBe(1);

    playTo(70, sendAway);
    expect(intruders()).toBe(0);
    expect(game.intruder.pitomaruExists).toBe(false);
    expect(launches()).toBe(2);

    playTo(60, sendIn);
    expect(intruders()).toBe(1);
    // After a draw has sent it away, a launch builds a fresh element.
    expect(byId('pitomaru')).not.toBe(first);
  });
});

describe('the intruder leaves play with its flag', () => {
  it('at a pause: closing the pause panel brings none back; the next mark may', () => {
    start(4);
    playTo(90, sendIn);
    pauseGameButton();
    expectAgreement();
    expect(intruders()).toBe(0);
    // The same button closes the panel it opened.
    pauseGameButton();
    // Two seconds take the clock from 90 to 88, clear of the mark at 80, so an intruder seen here
    // could only come from closing the panel.
    vi.advanceTimersByTime(2000);
    expectAgreement();
    expect(intruders()).toBe(0);
    playTo(80, sendIn);
    expect(intruders()).toBe(1);
  });

  it('at the refill of the question cycle', () => {
    start(30);
    playTo(90, sendIn);
    // Every question but the one on the strip has been asked; the next slide refills the cycle.
    for (const entry of questionEntries()) entry.done = true;
    // The clock shows 90 eight seconds in; the second slide comes 10001 ms after the first.
    vi.advanceTimersByTime(2001);
    expectAgreement();
    expect(intruders()).toBe(0);
    vi.advanceTimersByTime(200);
    expect(byId('lettersContainer').children.length).toBeGreaterThan(0);
    expectAgreement();
  });
});

describe('the intruder darts about', () => {
  it.each([
    [360, 40, 79],
    [414, 50, 119],
    [768, 100, 219],
  ])('%i wide: %i to %i px, within the field', (width, smallest, largest) => {
    // The width is set before the game starts, and the draws of 0 and 0.99999 then give the two
    // ends of each range: at 360 wide, sizes of 40 and 79 px.
    setFrameWidth(width);
    start(4);
    steer(0);
    launchPitomaru();
    vi.advanceTimersByTime(600);
    const pitomaru = byId('pitomaru');
    expect([pitomaru.style.width, pitomaru.style.height]).toEqual([`${smallest}px`, `${smallest}px`]);
    expect([pitomaru.style.top, pitomaru.style.left]).toEqual(['0%', '0%']);
    steer(0.99999);
    // Long enough for the slowest dart. The one begun at 500 ms still has draws of 0 and ends at
    // 1000 ms; the next takes 1499 ms and arrives at 2499 ms, well before the 3600 ms reached
    // here. Later darts aim at the same spot, so the position holds.
    vi.advanceTimersByTime(3000);
    expect([pitomaru.style.width, pitomaru.style.height]).toEqual([`${largest}px`, `${largest}px`]);
    expect([pitomaru.style.top, pitomaru.style.left]).toEqual(['69%', '79%']);
    expect(pitomaru.style.opacity).toBe('1');
    steer();
  });

  it('each dart takes 500 to 1499 ms, much faster than a tile', () => {
    start(4);
    steer(0);
    launchPitomaru();
    const pitomaru = byId('pitomaru');
    vi.advanceTimersByTime(600);
    steer(0.5);
    // Draws of 0 take 500 ms a dart; the dart that starts at 1000 ms takes 1000 ms to the middle.
    vi.advanceTimersByTime(1350);
    // This is 1950 ms after the launch, 50 ms before the dart arrives. At 2050 ms it has arrived,
    // and the next dart, drawing 0.5 too, aims at the same middle, so `top` stays at exactly 35%.
    expect(parseFloat(pitomaru.style.top)).toBeLessThan(35);
    vi.advanceTimersByTime(100);
    expect(pitomaru.style.top).toBe('35%');
    steer();
  });
});

describe('tapping the intruder', () => {
  // Leaves the clock at `counter`, just after a tick, with the intruder out. The clock is set one
  // higher because `second` takes one off. For 60 that tick is itself a mark with an unsteered
  // draw, but the launch leaves one intruder whichever way it went, and the next mark is ten
  // seconds off.
  function intruderAt(counter: number): void {
    start(4);
    game.run.counter = counter + 1;
    second();
    launchPitomaru();
  }

  it.each([
    [20, 0],
    [30, 0],
    [31, 1],
    [50, 20],
  ])(
    'at score %i leaves %i, and the trap covers the field for 4 s while the game goes on',
    (before, after) => {
      intruderAt(60);
      game.run.score = before;
      tap(byId('pitomaru'));
      // The trap costs 30 and the score stops at 0: 50 leaves 20 and 31 leaves 1, but 20 leaves 0.
      expect(game.run.score).toBe(after);
      expect(byId('score').textContent).toBe(String(after));
      expect(intruders()).toBe(0);
      expect(game.intruder.pitomaruExists).toBe(false);
      expect(shown('fullScreen') && shown('ufoSection')).toBe(true);
      expect(byId('ufoText').textContent).toBe('-30');
      const trap = byId('ufoObj');
      expect([trap.style.width, trap.style.height, trap.style.position]).toEqual(['205px', '378px', 'fixed']);
      expect(trap.style.backgroundSize).toBe('205px 378px');
      expect(trap.style.backgroundImage).toContain('img/pitomaruTrap.png');
      expect(sounds).toContain('play tapUfo');

      const counter = game.run.counter;
      // One millisecond short of the trap's end. The tap came right after a tick, so three ticks
      // fall in this time, at 1000, 2000 and 3000 ms.
      vi.advanceTimersByTime(3999);
      expect(shown('ufoSection')).toBe(true);
      expect(game.run.counter).toBe(counter - 3);
      expect(playing()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(shown('ufoSection')).toBe(false);
      expect(shown('fullScreen')).toBe(false);
      // The text blinks five times and ends visible; the picture ends faded out.
      vi.advanceTimersByTime(100);
      expect(byId('ufoText').style.opacity).toBe('1');
      expect(trap.style.opacity).toBe('0');
    },
  );

  it('without sound effects the trap is silent', () => {
    intruderAt(60);
    // Written after the sounds were added and the game begun, so the setting has to be read at the
    // tap.
    localStorage.setItem('muteFx', 'true');
    tap(byId('pitomaru'));
    expect(sounds).not.toContain('play tapUfo');
  });

  it('springs no trap from a figure still showing after a tile tap has ended the game', () => {
    intruderAt(60);
    // On the page the figure stays until the next frame; here the paint has taken it already.
    const figure = byId('pitomaru');
    // With one answer to go, the next correct tap clears the game.
    game.run.lettersLeft = 1;
    tapCorrectTile();
    expect(cleared()).toBe(true);
    const score = game.run.score;
    tap(figure);
    expect([game.intruder.trap, game.run.score]).toEqual([false, score]);
    expect(sounds).not.toContain('play tapUfo');
    expect(shown('fullScreen') && shown('scoreBoard')).toBe(true);
  });

  it('a game that ends during the trap shows its result when the trap ends', () => {
    // Two seconds on the clock against four of trap, so the game times out halfway through it.
    intruderAt(2);
    tap(byId('pitomaru'));
    vi.advanceTimersByTime(2000);
    expect(cleared()).toBe(true);
    expect(shown('scoreBoard')).toBe(true);
    expect(shown('fullScreen')).toBe(false);
    // The trap's panel stays in the lowered overlay until its end, so the result is not alone in it.
    expect(shown('ufoSection')).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(shown('ufoSection')).toBe(false);
    expect(shown('fullScreen')).toBe(true);
    expect(shown('scoreBoard')).toBe(true);
    // Level 4 asks for four answers and none was given.
    expect(byId('scoreTitle').textContent).toBe('残り4文字');
  });

  it('an app resume during the trap closes the overlay, and the trap end leaves none behind', () => {
    intruderAt(60);
    tap(byId('pitomaru'));
    vi.advanceTimersByTime(1000);
    onPause();
    onResume();
    expect(shown('fullScreen')).toBe(false);
    expect(playing()).toBe(true);
    // Brings the time since the tap to 4000 ms, when the trap ends. By then the resume has closed
    // the overlay, and the end must not open it again.
    vi.advanceTimersByTime(3000);
    expect(shown('fullScreen')).toBe(false);
    expect(shown('ufoSection')).toBe(false);
    pauseGameButton();
    expect(shown('fullScreen') && shown('pauseSection')).toBe(true);
  });

  it('a pause panel opened after such a resume keeps the overlay when the trap ends', () => {
    intruderAt(60);
    tap(byId('pitomaru'));
    onPause();
    onResume();
    pauseGameButton();
    // The trap ends under an open pause panel: it may take away its own section, but the overlay
    // now belongs to the pause.
    vi.advanceTimersByTime(4000);
    expect(shown('fullScreen') && shown('pauseSection')).toBe(true);
    expect(shown('ufoSection')).toBe(false);
    pauseGameButton();
    expect(shown('fullScreen')).toBe(false);
  });

  it('a second trap within the first gets its own full 4 seconds', () => {
    intruderAt(60);
    tap(byId('pitomaru'));
    onPause();
    onResume();
    // The resume's tick can land on a mark and bring the intruder back within the trap's time.
    vi.advanceTimersByTime(2000);
    launchPitomaru();
    tap(byId('pitomaru'));
    // Now 4000 ms after the first tap but only 2000 ms after the second. The first trap's end must
    // not close the second, which has until 6000 ms.
    vi.advanceTimersByTime(2000);
    expect(shown('fullScreen') && shown('ufoSection')).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(shown('fullScreen') || shown('ufoSection')).toBe(false);
  });
});

describe('a trap in the game after a result panel', () => {
  /** Ends the level's main game on the next tick: cleared with its last answer, or with the clock at 0. */
  function endMainGame(level: number, cleared: boolean): void {
    // The `cleared` parameter hides the imported function of that name inside this helper.
    start(level);
    if (cleared) {
      game.run.lettersLeft = 1;
      tap(document.querySelector(`#lettersContainer [letter="${game.run.currentAnswer}"]`));
    } else {
      game.run.counter = 1;
      vi.advanceTimersByTime(1000);
    }
    expect(shown('scoreBoard')).toBe(true);
  }

  function playMiniGameOut(): void {
    runResultButton('navButton');
    // No question of the mini-game is answered; it runs out of time, and the title still reports
    // the level as cleared.
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(29_000);
    expect(byId('scoreTitle').textContent).toBe('レベルクリア！');
  }

  const goToMenuAndStart = (level: number) => () => {
    runResultButton('navButton');
    start(level);
  };
  // Each way leaves one result panel and must end with a main game running. The replay button
  // starts that game itself, while the next-level button is followed by `startGame`.
  const waysOut: [string, () => void][] = [
    [
      'もう一度プレイ',
      () => {
        endMainGame(4, false);
        runResultButton('playButton');
      },
    ],
    [
      'メインメニューへ戻る after a main game',
      () => {
        endMainGame(7, false);
        goToMenuAndStart(7)();
      },
    ],
    [
      'NEXT, then 次のレベル after the mini-game',
      () => {
        endMainGame(4, true);
        playMiniGameOut();
        runResultButton('playButton');
        startGame();
      },
    ],
    [
      'メインメニューへ戻る after a mini-game',
      () => {
        endMainGame(5, true);
        playMiniGameOut();
        goToMenuAndStart(5)();
      },
    ],
    [
      '閉じる on the award notice, then 次のレベル',
      () => {
        endMainGame(10, true);
        playMiniGameOut();
        expect(shown('awards')).toBe(true);
        hideAwards();
        runResultButton('playButton');
        startGame();
      },
    ],
  ];

  it.each(waysOut)('%s leaves no panel to come up when the trap ends', (_name, leave) => {
    leave();
    // Makes sure the route really led into a running main game, since the panel checks below would
    // mean little otherwise.
    expect(game.session.type).toBe('main');
    expect(cleared()).toBe(false);
    launchPitomaru();
    tap(byId('pitomaru'));
    expect(shown('fullScreen')).toBe(true);
    vi.advanceTimersByTime(4000);
    expect(shown('fullScreen')).toBe(false);
    for (const panel of [
      'scoreBoard',
      'awards',
      'pauseSection',
      'helpSection',
      'quitSection',
      'ufoSection',
    ]) {
      // The second argument names the panel in the failure message.
      expect(shown(panel), panel).toBe(false);
    }
  });
});
