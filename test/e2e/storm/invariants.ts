// What must hold after every step of a storm, whatever the steps were. Each broken rule is named by a
// failure class (the same fault found twice has the same name) and a detail for the report.
import { clock as gameClock, questions, tiles } from '../../../src/core/tuning';
import { congrats, intruder, quiz } from '../../../src/core/laterTuning';
import { isIdiomOption } from './answers';
import type { Snapshot } from './observe';
import { gameOnScreen, type Step } from './steps';

export interface Violation {
  name: string;
  detail: string;
}

const panels = ['ufoSection', 'helpSection', 'pauseSection', 'quitSection', 'scoreBoard', 'awards'];
// Screens over which a game's clock must stand still. The tutorial is not one: an app resume while it
// is open starts the game behind it, and closing it runs the same start again.
const covers = [
  'mainMenu',
  'jukugo-list',
  'all-jukugo-list',
  'scoreBoard',
  'pauseSection',
  'helpSection',
  'quitSection',
  'awards',
];
// Screens where no game runs: the menu, the lists, a result panel or a frozen game.
const noGameScreens = covers.filter((id) => id !== 'awards');
// The longest step a game arms: the question's slide, beside the slow quiz's step, a tile's slowest drift
// and the trap.
const longestStep = Math.max(
  questions.next,
  quiz.step.slow,
  Math.max(...tiles.drift.map((drift) => drift.base)) + tiles.driftSpread,
  intruder.trap,
);
// Long enough for every step a game armed before its end to have run out, and the frame it ends in.
const settleTime = longestStep + 500;
const monotone = /^(level\d+HighScore|clearedHighestLevel)$/;
// The congratulation's next pass comes `congrats.next` ms after the last. The menu and the awards page
// take its figure away and leave that one timer to find nothing when it runs.

function noGameRuns(snap: Snapshot): boolean {
  return snap.page !== 'game' || noGameScreens.some((id) => snap.visible.includes(id));
}

function where(snap: Snapshot): string {
  if (snap.page !== 'game') return snap.page === 'index' ? 'the start page' : 'the awards page';
  return noGameScreens.find((id) => snap.visible.includes(id)) ?? 'the game screen';
}

function listTimers(timers: [string, number][]): string {
  return timers.map(([delay, count]) => `${count} × ${delay} ms`).join(', ');
}

/** The running rules of one storm; `faults` hands over the page's errors and failed requests since last asked. */
export class Watch {
  private noGameFor = 0; // clock time since a game last ran
  private figureSeenAt = -Infinity; // when the congratulation figure was last up

  constructor(private readonly faults: () => Violation[]) {}

  check(before: Snapshot, step: Step, after: Snapshot): Violation[] {
    const elapsed = after.now - before.now;
    // A frozen game that resumes (and may end at once) ran again, whatever screen it ends on.
    const stillNoGame = noGameRuns(before) && noGameRuns(after) && after.moves === before.moves;
    this.noGameFor = stillNoGame ? this.noGameFor + elapsed : 0;
    for (const snap of [before, after]) {
      if (snap.shown.includes('pitomaruEnding')) this.figureSeenAt = snap.now;
    }
    return [
      ...this.faults(),
      ...pieces(after),
      ...overlay(after),
      ...clock(before, step, after),
      ...this.leftTimers(after),
      ...savedProgress(before, after),
    ];
  }

  // Once no game has run for a while, nothing the game armed may still be pending, but the
  // congratulation loop while its figure is up, and its last turn just after.
  private leftTimers(after: Snapshot): Violation[] {
    if (this.noGameFor < settleTime) return [];
    const lastPass = after.now - this.figureSeenAt <= congrats.next;
    const timers = Object.entries(after.timers).filter(
      ([delay, count]) => !(lastPass && Number(delay) === congrats.next && count === 1),
    );
    if (timers.length === 0) return [];
    return [
      {
        name: `game timers pending on ${where(after)}`,
        detail: `${listTimers(timers)}, ${this.noGameFor} ms after a game last ran`,
      },
    ];
  }
}

function pieces(snap: Snapshot): Violation[] {
  const found: Violation[] = [];
  if (snap.duplicateIds.length > 0)
    found.push({ name: 'duplicate ids', detail: snap.duplicateIds.join(', ') });
  if (snap.tiles.length > questions.cycle)
    found.push({ name: `more than ${questions.cycle} tiles`, detail: `${snap.tiles.length} tiles` });
  if (snap.options.length > 4) {
    found.push({ name: 'more than 4 options', detail: `${snap.options.length} options` });
  }
  const strange = snap.options.find((option) => !isIdiomOption(option));
  if (strange) {
    found.push({ name: 'an option that is no idiom', detail: `"${strange.letters || strange.text}"` });
  }
  return found;
}

function overlay(snap: Snapshot): Violation[] {
  const found: Violation[] = [];
  const overlayShown = snap.shown.includes('fullScreen');
  const panelsShown = panels.filter((id) => snap.shown.includes(id));
  if (overlayShown && panelsShown.length === 0)
    found.push({ name: 'empty overlay', detail: 'no panel in it' });
  // The trap's panel outlasts the overlay when a game ends or the app resumes under it, for its 4 s.
  if (!overlayShown && panelsShown.length > 0 && !panelsShown.includes('ufoSection')) {
    found.push({ name: 'a panel left in the hidden overlay', detail: panelsShown.join(', ') });
  }
  if (snap.visible.includes('mainMenu') && snap.visible.includes('fullScreen')) {
    found.push({ name: 'overlay over the menu', detail: panelsShown.join(', ') });
  }
  const result = snap.visible.includes('scoreBoard');
  const wayOn = ['playButton', 'navButton', 'awards'].some((id) => snap.visible.includes(id));
  if (result && !wayOn) found.push({ name: 'result panel without buttons', detail: 'no way on' });
  return found;
}

// A tick's length and a frame or two: a clock that has not moved by then is stuck.
const stuckAfter = gameClock.tick + 100;

// The overlay covers the field: the clock stands still under it, but for the trap's 4 s, which it runs
// through.
function overlayWithoutTrap(snap: Snapshot): string | undefined {
  return snap.visible.includes('fullScreen') && !snap.visible.includes('ufoSection')
    ? 'the overlay'
    : undefined;
}

function clock(before: Snapshot, step: Step, after: Snapshot): Violation[] {
  if (before.counter === undefined || after.counter === undefined || before.label !== after.label) return [];
  const elapsed = after.now - before.now;
  const fell = before.counter - after.counter;
  const found: Violation[] = [];
  if (step.startsWith('hide') && fell > 1) {
    found.push({ name: 'clock runs in the background', detail: `${before.counter} → ${after.counter}` });
  }
  if (!step.startsWith('wait')) return found;
  const cover = covers.find((id) => after.visible.includes(id)) ?? overlayWithoutTrap(after);
  if (fell > 0 && after.counter > 0 && cover) {
    found.push({ name: `clock runs under ${cover}`, detail: `${before.counter} → ${after.counter}` });
  }
  // A game that starts or resumes meanwhile (a restart's flash ends) has a clock of its own.
  if (after.moves !== before.moves) return found;
  if (fell > Math.floor(elapsed / gameClock.tick) + 1) {
    found.push({ name: 'clock too fast', detail: `${before.counter} → ${after.counter} in ${elapsed} ms` });
  }
  const stuck = elapsed >= stuckAfter && gameOnScreen(before) && gameOnScreen(after);
  if (fell === 0 && after.counter > 0 && stuck) {
    found.push({ name: 'clock stuck on an open game screen', detail: `${after.counter} for ${elapsed} ms` });
  }
  return found;
}

function savedProgress(before: Snapshot, after: Snapshot): Violation[] {
  return Object.entries(before.saved).flatMap(([key, value]): Violation[] => {
    const now = after.saved[key];
    if (now === undefined) return [{ name: 'a saved key lost', detail: key }];
    if (monotone.test(key) && Number(now) < Number(value)) {
      return [{ name: `saved ${key.replace(/\d+/, 'N')} fell`, detail: `${key} ${value} → ${now}` }];
    }
    return [];
  });
}
