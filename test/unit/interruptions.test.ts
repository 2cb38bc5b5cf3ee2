/*
 * Plays games on fake timers and interrupts them: with the pause, help and quit panels, by
 * quitting or restarting, in the half second before a mini-game, and by sending the app to the
 * background. The tests call the button handlers directly and read the page, the game record, the
 * pending timers and the recorded sound requests. One pattern recurs: an interruption stops the
 * clock, and the resume takes a second off at once, so 40 becomes 39 without time passing. A game
 * that starts afresh shows its full time instead, which is how the two are told apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, questionEntries } from '../../src/core/game';
import { startGame } from '../../src/road/play';
import { launchPitomaru } from '../../src/maingame/intruder';
import { runResultButton } from '../../src/road/results';
import { goNext } from '../../src/road/next';
import { addSounds } from '../../src/audio/sounds';
import { definePage, resetTo } from '../../src/platform/navigator';
import { after, pendingTimers } from '../../src/platform/timers';
import { showMainMenu } from '../../src/screens/menu';
import { clearTimeouts } from '../../src/core/timeouts';
import { pauseGameButton, quitGame, restart, showHelp, showQuitGame } from '../../src/screens/interruptions';
import { recordSounds } from './support/fakeAudio';
import {
  bringToForeground,
  byId,
  chooseLevel,
  logged,
  sendToBackground,
  setUpGameApp,
  tapCorrectTile,
} from './support/gamePage';
import { cleared, pauseToggle, playing } from '../../src/core/moves';

let sounds: string[];

beforeEach(() => {
  setUpGameApp({ initial: 'true', muteBgm: 'false', muteFx: 'false' });
  sounds = recordSounds();
  addSounds();
  // Emptied in place, here and in the tests: the recorder goes on adding to this same array, so a
  // new array would stay empty. This drops what the setup itself recorded.
  sounds.length = 0;
});

function start(level: number, type: 'main' | 'def' | 'fill' = 'main'): void {
  chooseLevel(level, type);
  startGame();
}

/** Lets the clock run until it shows `seconds`, taking a shortcut over the seconds before. */
function runClockTo(seconds: number): void {
  // One above the target, because the next tick takes one off: for 40 the counter is set to 41.
  // This needs a running clock; on a frozen one the check below fails.
  game.run.counter = seconds + 1;
  vi.advanceTimersByTime(1000);
  expect(byId('counter').textContent).toBe(String(seconds));
}

const clock = () => byId('counter').textContent;

/** The saved keys of the game's progress and settings: all but the record of each idiom, which learns from every answer. */
function progressKeys(): Record<string, string> {
  // The spread copies the stored keys, so the delete below touches the copy and not the storage.
  const progress: Record<string, string> = { ...localStorage };
  delete progress.idiomStats;
  return progress;
}
const shown = (id: string) => !byId(id).hidden;

function clearMainGame(): void {
  // Ends only because each correct tap lowers lettersLeft.
  while (game.run.lettersLeft > 0) tapCorrectTile();
  expect(byId('scoreTitle').textContent).toBe('クリア！');
}

// Each panel: how the player opens it and every way the player closes it again.
const panels = [
  { panel: 'pauseSection', open: pauseGameButton, close: pauseGameButton, by: '"再開"' },
  { panel: 'helpSection', open: showHelp, close: showHelp, by: 'a tap on the help text, title or version' },
  { panel: 'quitSection', open: showQuitGame, close: showQuitGame, by: '"いいえ"' },
] as const;

describe('clearTimeouts', () => {
  // The timers kept singly by name; those of the letters and of the options sit in lists and are
  // armed separately below.
  const handles = ['counting', 'timer', 'pitomaruTimer', 'blinkTextTimer', 'minigameTimer'] as const;

  // The second column is the whole list of what must be cancelled, so a timer cancelled beyond it
  // fails the test just as one left running does.
  it.each([
    ['main', ['counting', 'timer', 'pitomaruTimer', 'letter0', 'letter11']],
    ['def', ['counting', 'blinkTextTimer', 'minigameTimer', 'yojijukugo0', 'yojijukugo1']],
    ['fill', ['counting', 'timer']],
  ] as const)('in a %s game cancels exactly %j', (type, cancelled) => {
    game.session.type = type;
    game.run.numberOfLetters = 12;
    const ran: string[] = [];
    // Each timer writes down its own name when it fires, so the cancelled ones are those missing
    // from `ran`.
    const arm = (name: string) => after(1000, () => ran.push(name));
    for (const name of handles) game.timers[name] = arm(name);
    // 0 and 11 are the first and last of the 12 letters, which would expose a loop that stops one
    // short.
    for (const n of [0, 11]) game.timers.letters[n] = arm(`letter${n}`);
    game.timers.yojijukugos = [arm('yojijukugo0'), arm('yojijukugo1')];
    const all = [...handles, 'letter0', 'letter11', 'yojijukugo0', 'yojijukugo1'];

    clearTimeouts();
    vi.advanceTimersByTime(1000);
    // What ran must be exactly the rest: of the nine timers a fill game cancels two and leaves
    // seven. Both sides are sorted because the firing order is of no interest.
    expect(ran.sort()).toEqual(all.filter((name) => !(cancelled as readonly string[]).includes(name)).sort());
  });
});

describe('the pause panel, the help panel and the quit question', () => {
  it.each(panels)(
    '$panel freezes the game and $by continues it one second later',
    ({ panel, open, close }) => {
      start(5);
      runClockTo(40);
      // Kept to compare after the resume, when a different question has to be on the strip.
      const question = game.run.currentWholeAnswer;
      // Cleared just before the action, so the request found below can only come from opening the
      // panel.
      sounds.length = 0;

      open();
      expect(shown(panel) && shown('fullScreen')).toBe(true);
      // Joined with `||` and expected false, so both must be hidden; the line above uses `&&` to
      // demand that both are shown.
      expect(shown('lettersContainer') || shown('gameAnswer')).toBe(false);
      expect([pauseToggle(), playing()]).toEqual([true, false]);
      expect(sounds).toContain('pause bgm5');
      vi.advanceTimersByTime(5000);
      expect(clock()).toBe('40');

      sounds.length = 0;
      close();
      // No time has been advanced since the panel closed, so the resume itself must have made this
      // tick.
      expect(clock()).toBe('39');
      expect(shown(panel) || shown('fullScreen')).toBe(false);
      expect(shown('lettersContainer') && shown('gameAnswer')).toBe(true);
      expect([pauseToggle(), playing()]).toEqual([false, true]);
      expect(sounds).toContain('play bgm5 loop');
      // The question that was on the strip was asked; another one of the cycle slides in.
      expect(game.run.currentWholeAnswer).not.toBe(question);
      expect(questionEntries().find((entry) => entry.fullName === question)?.done).toBe(true);
      // One second brings one tick. If the resume had left the old clock running beside the new
      // one, this would show 37.
      vi.advanceTimersByTime(1000);
      expect(clock()).toBe('38');
    },
  );

  it.each(['def', 'fill'] as const)(
    'work the same in the %s mini-game, each resume with new options',
    (type) => {
      start(type === 'def' ? 4 : 5, type);
      // The panels are opened one after another in the same game, so each round also starts from a
      // game that has already been resumed.
      for (const { panel, open, close } of panels) {
        // The elements are held on to, so that after the resume they can be told from new ones
        // bearing the same ids.
        const options = [0, 1, 2, 3].map((i) => byId(`yojijukugo${i}`));
        const before = clock();
        open();
        expect(shown(panel)).toBe(true);
        expect(options.some((option) => !option.hidden)).toBe(false);
        vi.advanceTimersByTime(3000);
        expect(clock()).toBe(before);
        close();
        expect(Number(clock())).toBe(Number(before) - 1);
        // The old options must have left the page altogether; together with the count of four
        // below this rules out leftovers beside the new ones.
        expect(options.some((option) => option.isConnected)).toBe(false);
        expect(document.querySelectorAll('[id^="yojijukugo"]')).toHaveLength(4);
      }
    },
  );

  it("fills the help panel's version line from the app's version and build code at a game start", async () => {
    start(1);
    // The build code is filled in asynchronously after the start, so the test has to wait for it.
    await vi.waitFor(() => expect(byId('build').textContent).not.toBe(''));
    expect(byId('versionLine').textContent).toMatch(/^Version:\d+\.\d+\.\d+, Build:\S+$/);
  });

  it('takes the intruder out of play at a pause; it is not back at the resume', () => {
    start(6);
    // Sent in directly, so the test does not depend on when the game would launch it.
    launchPitomaru();
    expect(game.intruder.pitomaruExists).toBe(true);
    pauseGameButton();
    expect(game.intruder.pitomaruExists).toBe(false);
    expect(byId('pitomaruContainer').children).toHaveLength(0);
    pauseGameButton();
    vi.advanceTimersByTime(2000);
    expect(game.intruder.pitomaruExists).toBe(false);
    expect(byId('pitomaruContainer').children).toHaveLength(0);
  });

  it('opens nothing while no game runs: on the result panel the head buttons do nothing', () => {
    start(1);
    clearMainGame();
    // The count is compared afterwards because a button could arm a timer without showing anything
    // yet; restart, for one, acts after a delay.
    const timers = pendingTimers();
    for (const button of [pauseGameButton, showHelp, showQuitGame, restart]) button();
    for (const panel of ['pauseSection', 'helpSection', 'quitSection']) expect(shown(panel)).toBe(false);
    expect(shown('scoreBoard') && shown('fullScreen')).toBe(true);
    expect(pendingTimers()).toBe(timers);
  });
});

describe('quitting', () => {
  it('"はい" shows the main menu and records nothing of the quit game', () => {
    // The menu is shown before the keys are copied, so anything it saves is already in the copy
    // and cannot pass for a trace of the quit game.
    showMainMenu();
    game.session.solvedInRow = 2;
    const saved = progressKeys();
    start(3);
    tapCorrectTile();
    // Makes sure the game had a score to lose; otherwise the checks below would prove little.
    expect(game.run.score).toBe(20);
    showQuitGame();
    sounds.length = 0;
    quitGame();

    expect(shown('mainMenu')).toBe(true);
    expect(shown('quitSection') || shown('fullScreen')).toBe(false);
    expect(progressKeys()).toEqual(saved);
    expect(game.session.solvedInRow).toBe(2);
    expect(game.session.scores[3]).toBeUndefined();
    expect(byId('lettersContainer').children).toHaveLength(0);
    // The music stays paused; the next game start plays its track.
    expect(sounds.filter((request) => request.startsWith('play'))).toEqual([]);
    // The clock's text is left standing after the quit, and five seconds must not move it.
    const text = clock();
    vi.advanceTimersByTime(5000);
    expect(clock()).toBe(text);
  });
});

describe('restarting', () => {
  it('clears the field, flashes black, keeps the old clock silent and starts the level again after 500 ms', () => {
    showMainMenu();
    const saved = progressKeys();
    start(7);
    tapCorrectTile();
    vi.advanceTimersByTime(3000);
    const before = clock();
    restart();
    expect(byId('lettersContainer').children).toHaveLength(0);
    expect(shown('blank')).toBe(true);
    // One millisecond before the new game the old clock and score still stand, although the field
    // is already empty.
    vi.advanceTimersByTime(499);
    expect(clock()).toBe(before);
    expect(game.run.score).toBe(20);
    // The 500th millisecond starts the new game with a full clock, no score and six letters to
    // find.
    vi.advanceTimersByTime(1);
    expect([clock(), byId('score').textContent, byId('lettersLeft').textContent]).toEqual(['98', '0', '6']);
    expect(byId('lettersContainer').children.length).toBeGreaterThan(0);
    // The black lasts 500 ms into the new game, so it is gone before the first tick.
    vi.advanceTimersByTime(500);
    expect(shown('blank')).toBe(false);
    expect(clock()).toBe('98');
    // Now a full second has passed since the new game's start, so this is its first tick. A
    // surviving tick of the old clock would have come at a different moment.
    vi.advanceTimersByTime(500);
    expect(clock()).toBe('97');
    expect(progressKeys()).toEqual(saved);
  });

  it('starts the new game frozen when the app went to the background during the flash', () => {
    start(7);
    restart();
    sendToBackground();
    // The new game is still set up at 500 ms while the app is hidden, but its clock must stay at
    // 98 for the rest of the twenty seconds.
    vi.advanceTimersByTime(20_000);
    expect(clock()).toBe('98');
    expect([pauseToggle(), playing()]).toEqual([true, false]);
    bringToForeground();
    // The usual second taken off by a resume: 98 becomes 97 at the return.
    expect(clock()).toBe('97');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('96');
  });

  // With one second left, a resume that ticked the old game would bring it to 0 and open its
  // result panel; with 50 left it would show 49. Both must stay as they were until the new game
  // starts.
  it.each([
    ['in its last second', 1],
    ['with time left', 50],
  ])('keeps the old game still when the app comes back during the flash, %s', (_, seconds) => {
    start(7);
    runClockTo(seconds);
    restart();
    sendToBackground();
    bringToForeground();
    vi.advanceTimersByTime(499);
    expect([clock(), cleared(), shown('fullScreen')]).toEqual([String(seconds), false, false]);
    vi.advanceTimersByTime(1);
    expect(clock()).toBe('98');
    vi.advanceTimersByTime(1000);
    expect([clock(), shown('fullScreen')]).toEqual(['97', false]);
  });

  it('takes no head button during its half second, and starts exactly one game', () => {
    start(7);
    restart();
    // restart is among them, because a second restart during the flash must not arm a second
    // start.
    for (const button of [restart, pauseGameButton, showHelp, showQuitGame]) button();
    expect(shown('fullScreen')).toBe(false);
    vi.advanceTimersByTime(500);
    expect(clock()).toBe('98');
    // Four ticks in a row, one for each second: two games running side by side would count down
    // faster.
    for (let second = 97; second >= 94; second--) {
      vi.advanceTimersByTime(1000);
      expect(clock()).toBe(String(second));
    }
  });
});

describe('the half second between "NEXT" and the mini-game', () => {
  // Leaves the level cleared and the mini-game due in half a second, with nothing of it on the
  // page yet.
  function clearAndNext(level: number): void {
    start(level);
    clearMainGame();
    goNext();
  }

  it('"リスタート" drops the mini-game and plays the level\'s main game again', () => {
    clearAndNext(4);
    // Well inside the half second, so the mini-game is still to come when the restart is asked
    // for.
    vi.advanceTimersByTime(200);
    restart();
    // 700 ms after "NEXT", later than the mini-game was due, so a start that had not been dropped
    // would show up in the checks below.
    vi.advanceTimersByTime(500);
    expect(game.session.type).toBe('main');
    expect([clock(), byId('lettersLeft').textContent]).toEqual(['98', '4']);
    expect(document.querySelector('[id^="yojijukugo"]')).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(clock()).toBe('96');
  });

  it('a mini-game due while the app is in the background waits frozen for its return', () => {
    clearAndNext(5);
    sendToBackground();
    // The mini-game is set up while the app is hidden, as its type shows, but its clock waits at
    // the starting 29.
    vi.advanceTimersByTime(20_000);
    expect(game.session.type).toBe('fill');
    expect([clock(), pauseToggle(), playing()]).toEqual(['29', true, false]);
    bringToForeground();
    expect(clock()).toBe('28');
    expect(document.querySelectorAll('[id^="yojijukugo"]')).toHaveLength(4);
  });

  it('the quit question holds the mini-game back: "はい" leads to the menu', () => {
    clearAndNext(4);
    showQuitGame();
    expect(shown('quitSection') && shown('fullScreen')).toBe(true);
    // Far beyond the half second, so the mini-game is being held and not merely late.
    vi.advanceTimersByTime(2000);
    expect(document.querySelector('[id^="yojijukugo"]')).toBeNull();
    quitGame();
    // The held mini-game must be dropped by the quit, not start over the menu afterwards.
    vi.advanceTimersByTime(2000);
    expect(shown('mainMenu')).toBe(true);
    expect(shown('fullScreen')).toBe(false);
    expect(document.querySelector('[id^="yojijukugo"]')).toBeNull();
  });

  it('the quit question holds the mini-game back: "いいえ" starts it', () => {
    clearAndNext(5);
    showQuitGame();
    vi.advanceTimersByTime(2000);
    // The same call closes the question again. The mini-game then starts at once, with no time
    // advanced in between.
    showQuitGame();
    expect(shown('quitSection') || shown('fullScreen')).toBe(false);
    expect(game.session.type).toBe('fill');
    // 29 and not 28: this is a first start, so no second is taken off as a resume would do.
    expect(clock()).toBe('29');
    expect(document.querySelectorAll('[id^="yojijukugo"]')).toHaveLength(4);
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('28');
  });
});

describe('the app in the background', () => {
  it('freezes the game while hidden and continues it one second later when back', () => {
    start(5);
    runClockTo(40);
    sendToBackground();
    expect([pauseToggle(), playing()]).toEqual([true, false]);
    vi.advanceTimersByTime(60_000);
    expect(clock()).toBe('40');
    bringToForeground();
    expect(clock()).toBe('39');
    // Other lines may stand in the log as well; only the presence of these two is asked for.
    expect(logged()).toEqual(expect.arrayContaining(['app paused.', 'app resumed.']));
  });

  // The return to the foreground counts as the resume, so the panel needs no second action to
  // close, and the time lost is one second, not one for the panel and one for the background.
  it.each(panels)('closes $panel when the app comes back, and the game continues', ({ panel, open }) => {
    start(5);
    runClockTo(40);
    open();
    sendToBackground();
    bringToForeground();
    expect(shown(panel) || shown('fullScreen')).toBe(false);
    expect(clock()).toBe('39');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('38');
  });

  // A resume whose first tick ends the game must start none of the game's chains after that end.
  it.each([
    ['main', 5, 'the app comes back', bringToForeground],
    ['def', 2, 'the app comes back', bringToForeground],
    ['fill', 3, 'the app comes back', bringToForeground],
    ['main', 5, '"再開"', pauseGameButton],
    ['def', 2, '"再開"', pauseGameButton],
  ] as const)(
    'a %s game at level %i ends at once when %s with one second left, and stays ended',
    (type, level, _by, resume) => {
      start(level, type);
      runClockTo(1);
      // Each way of resuming needs the interruption that belongs to it: the pause button undoes a
      // pause, the foreground undoes the background.
      if (resume === pauseGameButton) pauseGameButton();
      else sendToBackground();
      resume();
      // The resume's own tick takes the last second, so the game ends inside the call that was to
      // continue it.
      expect(clock()).toBe('0');
      expect(shown('scoreBoard')).toBe(true);
      expect(logged().filter((line) => line === 'Game stopped.')).toHaveLength(1);
      // Remembered so that the thirty seconds that follow are judged only by the lines they add.
      const linesAtEnd = logged().length;
      vi.advanceTimersByTime(30_000);
      expect(
        logged()
          .slice(linesAtEnd)
          .filter((line) => /^current ?answer/i.test(line)),
      ).toEqual([]);
      expect(document.querySelectorAll('[id^="yojijukugo"]')).toHaveLength(0);
      // Only the mini-game's congratulation loop is left; nothing of the game itself.
      expect(pendingTimers()).toBe(type === 'main' ? 0 : 1);
      if (type !== 'main') {
        // Leaving the result panel must not bring the ended mini-game's options back either.
        runResultButton('playButton');
        vi.advanceTimersByTime(30_000);
        expect(document.querySelectorAll('[id^="yojijukugo"]')).toHaveLength(0);
      }
    },
  );

  // Each entry is a function, run inside its test once the page has been set up anew.
  const screens = {
    'the main menu': () => showMainMenu(),
    'a result panel': () => {
      start(1);
      clearMainGame();
    },
    'a mini-game result panel': () => {
      start(4, 'def');
      // Lets the mini-game's time run out, which is how its result panel is reached here.
      vi.advanceTimersByTime(29_000);
      expect(byId('scoreTitle').textContent).toBe('レベルクリア！');
    },
    'the awards page': () => {
      definePage({ name: 'awards-scene', build: () => document.createElement('section') });
      showMainMenu();
      resetTo('awards-scene');
    },
  };

  // What the player sees and what the game holds; the congratulation figure keeps tumbling meanwhile.
  function snapshot(): unknown {
    // An element the current page lacks drops out of `shown` and reads as undefined in `texts`, so
    // one snapshot serves every screen.
    const ids = ['mainMenu', 'fullScreen', 'scoreBoard', 'pauseSection', 'helpSection', 'quitSection'];
    const texts = ['counter', 'score', 'lettersLeft', 'scoreTitle', 'scoreText', 'navButton', 'playButton'];
    const fields = ['type', 'scene', 'playing', 'pauseToggle', 'cleared', 'counter', 'score', 'lettersLeft'];
    return {
      page: document.querySelector('.page')?.getAttribute('data-page'),
      shown: ids.filter((id) => document.getElementById(id)?.hidden === false),
      texts: texts.map((id) => document.getElementById(id)?.textContent),
      record: fields.map((field) => game[field as keyof typeof game]),
      figure: !!document.getElementById('pitomaruEnding'),
      store: { ...localStorage },
    };
  }

  it.each(Object.keys(screens))('changes nothing while %s is shown', (name) => {
    screens[name as keyof typeof screens]();
    // Timers armed while the screen opened get three seconds to do their work, so their effects
    // are not mistaken for a change made by the background.
    vi.advanceTimersByTime(3000);
    const before = snapshot();
    // Counted instead of expected to be zero, because the way to the screen may already have
    // logged the line.
    const moved = logged().filter((line) => line === 'game moved').length;
    sendToBackground();
    vi.advanceTimersByTime(10_000);
    bringToForeground();
    vi.advanceTimersByTime(3000);
    expect(logged().filter((line) => line === 'game moved')).toHaveLength(moved);
    expect(snapshot()).toEqual(before);
  });
});
