// What must hold after every step of a storm, whatever the steps were. Each broken rule is named by a
// failure class (the same fault found twice has the same name) and a detail for the report.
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
// Long enough for every step a game armed before its end to have run out (the longest is 10.001 s).
const settleTime = 10_500;
const monotone = /^(level\d+HighScore|clearedHighestLevel)$/;
// The congratulation's next pass comes 2502 ms after the last. The menu and the awards page take its
// figure away and leave that one timer to find nothing when it runs.
const congratsPass = 2502;

function noGameRuns(snap: Snapshot): boolean {
  return snap.page !== 'game' || noGameScreens.some((id) => snap.visible.includes(id));
}

function where(snap: Snapshot): string {
  if (snap.page !== 'game') return snap.page === 'index' ? 'the start page' : 'the awards page';
  return noGameScreens.find((id) => snap.visible.includes(id)) ?? 'the game screen';
}

function listTimers(timers: Record<number, number>): string {
  return Object.entries(timers)
    .map(([delay, count]) => `${count} × ${delay} ms`)
    .join(', ');
}

/** The running rules of one storm: the page's errors land in `errors` as they happen. */
export class Watch {
  private noGameFor = 0; // clock time since a game last ran
  private figureSeenAt = -Infinity; // when the congratulation figure was last up

  constructor(private readonly errors: string[]) {}

  check(before: Snapshot, step: Step, after: Snapshot): Violation[] {
    const elapsed = after.now - before.now;
    // A frozen game that resumes (and may end at once) ran again, whatever screen it ends on.
    const stillNoGame = noGameRuns(before) && noGameRuns(after) && after.moves === before.moves;
    this.noGameFor = stillNoGame ? this.noGameFor + elapsed : 0;
    for (const snap of [before, after]) {
      if (snap.shown.includes('pitomaruEnding')) this.figureSeenAt = snap.now;
    }
    return [
      ...this.pageErrors(),
      ...pieces(after),
      ...overlay(after),
      ...clock(before, step, after),
      ...this.leftTimers(after),
      ...savedProgress(before, after),
    ];
  }

  private pageErrors(): Violation[] {
    return this.errors.splice(0).map((line) => {
      const message = line
        .replace(/^(Error|Unhandled rejection): /, '')
        .replace(/^(Uncaught )?\w*Error: /, '');
      return { name: `page error "${message}"`, detail: line };
    });
  }

  // Once no game has run for a while, nothing the game armed may still be pending, but the
  // congratulation loop while its figure is up, and its last turn just after.
  private leftTimers(after: Snapshot): Violation[] {
    if (this.noGameFor < settleTime) return [];
    const timers = { ...after.timers };
    if (timers[2502] === 1 && after.now - this.figureSeenAt <= congratsPass) delete timers[2502];
    if (Object.keys(timers).length === 0) return [];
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
  if (snap.tiles.length > 12)
    found.push({ name: 'more than 12 tiles', detail: `${snap.tiles.length} tiles` });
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

function clock(before: Snapshot, step: Step, after: Snapshot): Violation[] {
  if (before.counter === undefined || after.counter === undefined || before.label !== after.label) return [];
  const elapsed = after.now - before.now;
  const fell = before.counter - after.counter;
  const found: Violation[] = [];
  if (step.startsWith('hide') && fell > 1) {
    found.push({ name: 'clock runs in the background', detail: `${before.counter} → ${after.counter}` });
  }
  if (!step.startsWith('wait')) return found;
  const cover = covers.find((id) => after.visible.includes(id));
  if (fell > 0 && after.counter > 0 && cover) {
    found.push({ name: `clock runs under ${cover}`, detail: `${before.counter} → ${after.counter}` });
  }
  // A game that starts or resumes meanwhile (a restart's flash ends) has a clock of its own.
  if (after.moves !== before.moves) return found;
  if (fell > Math.floor(elapsed / 1000) + 1) {
    found.push({ name: 'clock too fast', detail: `${before.counter} → ${after.counter} in ${elapsed} ms` });
  }
  if (fell === 0 && after.counter > 0 && elapsed >= 1100 && gameOnScreen(before) && gameOnScreen(after)) {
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
