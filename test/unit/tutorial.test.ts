/*
 * Plays the tutorial through the real game on a fake clock and reads the outcome from the page:
 * which screens show, what the counter says, which music was asked for. Each case opens a fresh
 * app, starts a game, then opens, closes or interrupts the tutorial. The counter carries most of
 * the proof: a main game stands at 99 until it runs, takes one second at once whenever it starts
 * or resumes, then one each second. Where the tutorial's code has to arrive late, the hook holding
 * it is emptied first and the dynamic import awaited.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPanel } from '../../src/core/moves';
import { game } from '../../src/core/game';
import { startGame } from '../../src/road/play';
import { addSounds } from '../../src/audio/sounds';
import { carouselIndex, carouselNext } from '../../src/platform/carousel';
import { report } from '../../src/core/road';
import { pauseGameButton, quitGame, restart, showHelp, showQuitGame } from '../../src/screens/interruptions';
import { hideInstruction, pushNextTutorial, showInstruction } from '../../src/screens/tutorial';
import { recordSounds } from './support/fakeAudio';
import {
  bringToForeground,
  byId,
  chooseLevel,
  logged,
  sendToBackground,
  setFrameWidth,
  setUpGameApp,
} from './support/gamePage';
import { hooks } from '../../src/core/hooks';
import { closeTopmost } from '../../src/access/closing';

let sounds: string[];

/**
 * The recorder has to be in place before addSounds, so that the sounds are loaded through it.
 */
function openApp(store: Record<string, string>): void {
  setUpGameApp(store);
  sounds = recordSounds();
  addSounds();
  // Drops the load requests. The array is emptied, not replaced, because the recorder goes on
  // writing to this one.
  sounds.length = 0;
}

/**
 * With `initial` stored the tutorial counts as shown, so a game starts at once; firstLaunch lacks
 * it. Sound is on in both, or there would be no music to check.
 */
const seen = { initial: 'true', muteBgm: 'false', muteFx: 'false' };
const firstLaunch = { muteBgm: 'false', muteFx: 'false' };

function start(level: number, type: 'main' | 'def' | 'fill' = 'main'): void {
  chooseLevel(level, type);
  startGame();
}

const clock = () => byId('counter').textContent;
/**
 * Looks at the element's own hidden state only, not at its parents'; an id that is missing throws
 * instead of passing for hidden.
 */
const shown = (id: string) => !byId(id).hidden;
const slide = () => carouselIndex(byId('carousel'));
/**
 * Loads, pauses and stops do not count, nor do the effects' plays.
 */
const musicPlays = () => sounds.filter((request) => request.startsWith('play bgm'));
const next = (n: 1 | 2) => pushNextTutorial(byId(`tutorial_nextbutton${n}`));

describe('pictures and fingers by the width of the frame', () => {
  beforeEach(() => openApp(seen));

  // The widths stand on both sides of each change: 743 and 744, 1023 and 1024. The last two
  // columns are the top and left of each finger.
  it.each([
    [375, '', ['40%', '20%'], ['32%', '40%']],
    [743, '', ['40%', '20%'], ['32%', '40%']],
    [744, 'ipad_', ['35%', '60%'], ['23%', '59%']],
    [1023, 'ipad_', ['35%', '60%'], ['23%', '59%']],
    [1024, 'ipadPro_', ['38%', '19%'], ['30%', '35%']],
    [1366, 'ipadPro_', ['38%', '19%'], ['30%', '35%']],
  ])('%i px wide: pictures img/tutorialimgs/%stutorialN.png', (width, prefix, finger2, finger3) => {
    setFrameWidth(width);
    showInstruction();
    for (const n of [1, 2, 3]) {
      expect(byId(`tutorial${n}`).style.backgroundImage).toBe(
        `url("img/tutorialimgs/${prefix}tutorial${n}.png")`,
      );
    }
    const place = (id: string) => [byId(id).style.top, byId(id).style.left];
    expect(place('finger2')).toEqual(finger2);
    expect(place('finger3')).toEqual(finger3);
  });
});

describe('the first main game after installation', () => {
  beforeEach(() => openApp(firstLaunch));

  it('opens the tutorial, marks it shown at once, and moves nothing and plays no music until it is closed', () => {
    start(1);
    // Stored at the showing, not at the closing, so a player who leaves with the tutorial open
    // does not get it again.
    expect(localStorage.getItem('initial')).toBe('true');
    expect(shown('instruction')).toBe(true);
    expect(slide()).toBe(0);
    const tile = byId('letter0');
    const place = [tile.style.top, tile.style.left];
    vi.advanceTimersByTime(5000);
    expect(clock()).toBe('99');
    expect([tile.style.top, tile.style.left]).toEqual(place);
    expect(byId('gameAnswer').textContent).toBe('');
    expect(musicPlays()).toEqual([]);

    // The closing itself takes the first second, 99 to 98 with no time passed; the next second
    // gives 97.
    hideInstruction();
    expect(shown('instruction')).toBe(false);
    expect(clock()).toBe('98');
    expect(byId('gameAnswer').textContent).toContain('□');
    expect(musicPlays()).toContain('play bgm1 loop');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('97');
    vi.advanceTimersByTime(9000); // a whole first drift
    expect([tile.style.top, tile.style.left]).not.toEqual(place);
  });

  it('is not shown again at the next game, even when the first was left with the tutorial open', () => {
    start(1);
    // Opening the app empties the store, so the value the first game left is handed on, as a
    // relaunch would find it.
    openApp({ ...firstLaunch, initial: localStorage.getItem('initial') ?? '' });
    start(1);
    expect(shown('instruction')).toBe(false);
    expect(clock()).toBe('98');
  });

  it('when the app comes back meanwhile, the game starts behind it; closing it costs one more second', () => {
    start(1);
    sendToBackground();
    bringToForeground();
    expect(shown('instruction')).toBe(true);
    expect(clock()).toBe('98');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('97');
    hideInstruction();
    expect(clock()).toBe('96');
    // One step a second shows that closing restarted the clock and did not add a second one to
    // that started by the return: two would read 94 after the first second.
    for (const second of [95, 94, 93]) {
      vi.advanceTimersByTime(1000);
      expect(clock()).toBe(String(second));
    }
  });
  it('arriving while the app is in the background, waits there with the game: only the return moves it', async () => {
    hooks.tutorial = null; // its code is fetched at this first showing
    start(1);
    sendToBackground();
    // Fake time does not bring the import in, so it is awaited; by now the app is already in the
    // background.
    await vi.dynamicImportSettled();
    expect(shown('instruction')).toBe(true);
    // Escape or the browser's back, and its own button, close nothing and start nothing while away.
    closeTopmost();
    hideInstruction();
    vi.advanceTimersByTime(5000);
    expect([clock(), musicPlays()]).toEqual(['99', []]);
    // Paused with no panel and marked as away: what lets the game go on is the return, not a
    // button.
    expect(game.phase).toEqual({ kind: 'paused', panel: null, away: true });
    bringToForeground();
    expect(clock()).toBe('98');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('97');
  });

  it('arriving after the game was paused while its code loaded, takes the place of the pause panel', async () => {
    hooks.tutorial = null; // its code is fetched at this first showing
    start(1);
    pauseGameButton();
    expect(shown('pauseSection') && shown('fullScreen')).toBe(true);
    await vi.dynamicImportSettled();
    expect(shown('instruction')).toBe(true);
    // With "or", false means that both are hidden.
    expect(shown('pauseSection') || shown('fullScreen')).toBe(false);
    hideInstruction();
    expect(openPanel()).toBeNull();
    vi.advanceTimersByTime(1000);
    // 99, less one at the closing and one for the second passed.
    expect(clock()).toBe('97');
    // The next pause opens its panel, not closes one left behind.
    pauseGameButton();
    expect(shown('pauseSection') && shown('fullScreen')).toBe(true);
  });
});

describe('its code arriving after the player has moved on', () => {
  it.each([
    {
      moment: 'the first game quit to the menu',
      store: firstLaunch,
      // Starting the game asks for the tutorial, whose code is not there yet.
      ask: () => start(1),
      moveOn: () => {
        showQuitGame();
        quitGame();
      },
      clockAfter: '99',
    },
    {
      moment: 'the first game restarted',
      store: firstLaunch,
      // The new game reads 98 at its start and 97 a second later, as any game without the
      // tutorial.
      ask: () => start(1),
      moveOn: () => {
        restart();
        vi.advanceTimersByTime(500);
      },
      clockAfter: '97',
    },
    {
      moment: 'the help panel closed again',
      store: seen,
      // showHelp opens the panel here and closes it when called again as moveOn. The clock goes
      // from 98 to 97 at that closing, and to 96 with the second that follows.
      ask: () => {
        start(5);
        showHelp();
        report('tutorial');
      },
      moveOn: showHelp,
      clockAfter: '96',
    },
  ])(
    '$moment: it is not shown, and the game goes on as the player left it',
    async ({ store, ask, moveOn, clockAfter }) => {
      openApp(store);
      // Emptied after openApp, which puts the tutorial's code in the hook.
      hooks.tutorial = null;
      ask();
      // No await between asking and moving on, so the import cannot finish before the player has
      // left.
      moveOn();
      await vi.dynamicImportSettled();
      expect(shown('instruction')).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(clock()).toBe(clockAfter);
      expect(openPanel()).toBeNull();
    },
  );
});

describe('the slides', () => {
  beforeEach(() => openApp(firstLaunch));

  // The index counts from 0, so slide 1 is index 0 and the last of the three is 2.
  it('go forward by "次へ", bring in each finger, never wrap, and every showing starts on slide 1', () => {
    start(1);
    next(1);
    expect(slide()).toBe(1);
    expect(byId('finger2').classList).toContain('animate__fadeInUp');
    next(2);
    expect(slide()).toBe(2);
    expect(byId('finger2').classList).not.toContain('animate__fadeInUp');
    expect(byId('finger3').classList).toContain('animate__fadeInUp');
    // Asked for another slide on the last one, the carousel stays there.
    carouselNext(byId('carousel'));
    expect(slide()).toBe(2);
    hideInstruction();

    // The first showing ended on the last slide, so index 0 below proves the reset.
    showHelp();
    showInstruction();
    expect(slide()).toBe(0);
  });
});

describe('opened from the help panel', () => {
  beforeEach(() => openApp(seen));

  // The clock reads 98 at the start, 95 after three seconds and still 95 after five more with the
  // tutorial open; closing takes it to 94.
  it('hides the panel and the overlay, keeps the main game frozen, and closing it resumes the game', () => {
    start(5);
    vi.advanceTimersByTime(3000);
    const question = game.run.currentWholeAnswer;
    showHelp();
    // From here on, any music recorded was asked for while the tutorial was open.
    sounds.length = 0;
    showInstruction();
    expect(shown('helpSection') || shown('fullScreen')).toBe(false);
    expect(shown('instruction')).toBe(true);
    expect(clock()).toBe('95');
    vi.advanceTimersByTime(5000);
    expect(clock()).toBe('95');
    expect(musicPlays()).toHaveLength(0);

    hideInstruction();
    expect(clock()).toBe('94');
    // Resuming asks a new question, so the time spent in the tutorial is no help with the old one.
    expect(game.run.currentWholeAnswer).not.toBe(question);
    expect(shown('lettersContainer') && shown('gameAnswer')).toBe(true);
    expect(musicPlays()).toContain('play bgm5 loop');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('93');
  });

  it('when the game ends behind it (the app back with a second left), closing it leaves the result panel', () => {
    start(5);
    // From 98 at the start, 97 seconds leave 1. The return to the app takes that last second and
    // ends the game behind the tutorial.
    vi.advanceTimersByTime(97_000);
    expect(clock()).toBe('1');
    showHelp();
    showInstruction();
    sendToBackground();
    bringToForeground();
    expect(clock()).toBe('0');
    sounds.length = 0;
    hideInstruction();
    // Time for a clock wrongly restarted by the closing to show itself; the counter has to stay at
    // 0.
    vi.advanceTimersByTime(2000);
    expect(clock()).toBe('0');
    expect(shown('scoreBoard') && shown('fullScreen')).toBe(true);
    expect(logged().filter((line) => line === 'Game stopped.')).toHaveLength(1);
    expect(musicPlays()).toEqual([]);
  });

  it.each(['def', 'fill'] as const)('closing it resumes the %s mini-game with four new options', (type) => {
    start(type === 'def' ? 6 : 7, type);
    // The elements themselves are kept, not their texts, so the check below tells new options from
    // old ones even if an idiom came up again.
    const before = [0, 1, 2, 3].map((i) => byId(`yojijukugo${i}`));
    showHelp();
    showInstruction();
    vi.advanceTimersByTime(4000);
    // A mini-game's clock stands at 29 once it has started; the four seconds passed do not count,
    // and closing takes it to 28.
    expect(clock()).toBe('29');
    hideInstruction();
    expect(clock()).toBe('28');
    const after = [0, 1, 2, 3].map((i) => byId(`yojijukugo${i}`));
    expect(after.some((option) => before.includes(option))).toBe(false);
    expect(after.every((option) => !option.hidden)).toBe(true);
  });
});

describe('the slide pictures', () => {
  // Worked out from this file's place, so the pictures are found whatever folder the tests are run
  // from.
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

  it.each([
    ['', 624, 1350],
    ['ipad_', 768, 1024],
    ['ipadPro_', 960, 1281],
  ])('%stutorialN.png: the committed shots, %i x %i px, at most 150 KB each', (prefix, width, height) => {
    for (const n of [1, 2, 3]) {
      const name = `${prefix}tutorial${n}.png`;
      const shot = readFileSync(resolve(root, 'art/tutorial', name));
      // The copy the game serves has to equal the committed shot byte for byte, so the checks
      // below hold for both.
      expect(readFileSync(resolve(root, 'public/img/tutorialimgs', name)).equals(shot)).toBe(true);
      expect(shot.subarray(1, 4).toString('latin1')).toBe('PNG');
      // A PNG has an 8-byte signature, then the first chunk's length and type, 4 bytes each; so
      // the width stands at byte 16 and the height at 20, high byte first.
      expect([shot.readUInt32BE(16), shot.readUInt32BE(20)]).toEqual([width, height]);
      expect(shot.length).toBeLessThanOrEqual(150 * 1024);
    }
  });
});
