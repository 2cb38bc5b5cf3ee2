// Random runs of interruptions over a game, checked after each step against a model of what the player
// should see: the clock, the panels, and one chain of each periodic behaviour however it was stopped and
// restarted. The test files mock the game's timers with `trackedTimers`, which counts every pending one.
import { expect, vi } from 'vitest';
import fc from 'fast-check';
import { game, optionIdioms } from '../../../src/core/game';
import { startGame } from '../../../src/road/play';
import { carouselIndex } from '../../../src/platform/carousel';
import type { TimerHandle } from '../../../src/platform/timers';
import { armed } from './trackedTimers';
import { pauseGameButton, restart, showHelp, showQuitGame } from '../../../src/screens/interruptions';
import { hideInstruction, pushNextTutorial, showInstruction } from '../../../src/screens/tutorial';
import { bringToForeground, byId, chooseLevel, sendToBackground, setUpGameApp, tap } from './gamePage';
import { seedChance } from './chance';
import { pauseToggle, playing } from '../../../src/core/moves';

function chains(by: string, ms?: number): TimerHandle[] {
  return [...armed]
    .filter(([, t]) => t.by === by && (ms === undefined || t.ms === ms))
    .map(([h]) => h as TimerHandle);
}

export type GameType = 'main' | 'def' | 'fill';

type Action =
  | 'restartButton'
  | 'pauseButton'
  | 'resumeButton'
  | 'helpIcon'
  | 'helpText'
  | 'helpTutorial'
  | 'quitButton'
  | 'quitNo'
  | 'tutorialNext'
  | 'tutorialClose'
  | 'background'
  | 'foreground'
  | 'tapRight'
  | 'tapWrong'
  | 'tapIntruder';

// A step is a wait of some ms, or the choice of one of the things the player can do at that moment (or, in
// a fixed example, a named one of them).
export type Step = { wait: number } | { choice: number } | { act: Action };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ wait: fc.integer({ min: 1, max: 2500 }) }),
  fc.record({ choice: fc.nat(99) }),
);

/** What the player should see: the clock to the second, and whether the game runs. */
interface Model {
  now: number;
  counter: number;
  nextTick: number;
  running: boolean;
  untouched: boolean; // the first-run tutorial is up and nothing has started or frozen yet
  panel?: 'pauseSection' | 'helpSection' | 'quitSection';
  tutorial: boolean;
  away: boolean;
  restartAt?: number; // when the restarted game starts
}

const shown = (id: string): boolean => document.getElementById(id)?.hidden === false;

function ticksWithin(model: Model, ms: number): number {
  return model.running ? Math.max(0, Math.floor((model.now + ms - model.nextTick) / 1000) + 1) : 0;
}

function run(model: Model, ms: number): void {
  const ticks = ticksWithin(model, ms);
  model.counter -= ticks;
  model.nextTick += ticks * 1000;
  model.now += ms;
}

/** The restarted game ticks at once; it waits frozen if the app is away by then. */
function wait(model: Model, ms: number): void {
  const end = model.now + ms;
  if (model.restartAt !== undefined && model.restartAt <= end) {
    run(model, model.restartAt - model.now);
    model.restartAt = undefined;
    model.counter = 98;
    model.nextTick = model.now + 1000;
    model.running = !model.away;
  }
  run(model, end - model.now);
  vi.advanceTimersByTime(ms);
}

function freeze(model: Model, panel?: Model['panel']): void {
  model.running = false;
  model.untouched = false;
  model.panel = panel;
}

/** Every resume ticks at once and starts the clock's second over. */
function resume(model: Model): void {
  model.running = true;
  model.untouched = false;
  model.panel = undefined;
  model.counter -= 1;
  model.nextTick = model.now + 1000;
}

/** A tile or a mini-game option that answers the question on the strip, or one that does not. */
function target(type: GameType, right: boolean): Element | undefined {
  const answer = game.run.currentAnswer;
  if (type === 'main') {
    const tiles = [...document.querySelectorAll('#lettersContainer .letters')];
    return tiles.find((tile) => (tile.getAttribute('letter') === answer) === right);
  }
  const options = [...document.querySelectorAll('[id^="yojijukugo"]')];
  const answers = (option: Element) =>
    type === 'def'
      ? option.textContent === answer
      : optionIdioms().includes((option.getAttribute('letters') ?? '').replace('□', answer));
  return options.find((option) => answers(option) === right);
}

const headButtons = {
  restartButton: restart,
  pauseButton: pauseGameButton,
  helpIcon: showHelp,
  quitButton: showQuitGame,
};
const headPanels = {
  pauseButton: 'pauseSection',
  helpIcon: 'helpSection',
  quitButton: 'quitSection',
} as const;

/** What the player can do now: only what is on screen and not covered by the overlay or the tutorial. */
function possible(model: Model, type: GameType): Action[] {
  // Every way back into the game costs a second; none is taken when the game would end by it.
  const closing = model.counter > 3;
  if (model.away) return closing ? ['foreground'] : [];
  const actions: Action[] = ['background'];
  const slide = carouselIndex(byId('carousel'));
  if (shown('instruction')) {
    if (slide < 2) actions.push('tutorialNext');
    if (slide !== 1 && closing) actions.push('tutorialClose');
  } else if (shown('fullScreen')) {
    if (shown('pauseSection') && closing) actions.push('resumeButton');
    if (shown('helpSection')) actions.push('helpTutorial', ...(closing ? (['helpText'] as const) : []));
    if (shown('quitSection') && closing) actions.push('quitNo');
  } else {
    actions.push('pauseButton', 'helpIcon', 'quitButton');
    if (type === 'main') actions.push('restartButton');
    if (target(type, false)) actions.push('tapWrong');
    if (target(type, true) && (type !== 'main' || game.run.lettersLeft > 1)) actions.push('tapRight');
    if (document.getElementById('pitomaru')) actions.push('tapIntruder');
  }
  return actions;
}

function play(model: Model, type: GameType, next: Step): void {
  if ('wait' in next) {
    // No run ends its game by time.
    if (model.counter - ticksWithin(model, next.wait) > 3) wait(model, next.wait);
    return;
  }
  const actions = possible(model, type);
  const action =
    'act' in next ? actions.find((name) => name === next.act) : actions[next.choice % actions.length];
  if (action === undefined) return;
  if (action in headButtons) {
    const button = action as keyof typeof headButtons;
    headButtons[button]();
    // During a restart's half second the head buttons do nothing.
    if (model.restartAt !== undefined) return;
    if (button !== 'restartButton') return freeze(model, headPanels[button]);
    model.running = false;
    model.restartAt = model.now + 500;
    return;
  }
  switch (action) {
    case 'resumeButton':
      pauseGameButton();
      return resume(model);
    case 'helpText':
      showHelp();
      return resume(model);
    case 'quitNo':
      showQuitGame();
      return resume(model);
    case 'helpTutorial':
      showInstruction();
      model.panel = undefined;
      model.tutorial = true;
      return;
    case 'tutorialNext':
      pushNextTutorial(byId(`tutorial_nextbutton${carouselIndex(byId('carousel')) + 1}`));
      return;
    case 'tutorialClose':
      hideInstruction();
      model.tutorial = false;
      return resume(model);
    case 'background':
      sendToBackground();
      model.away = true;
      return freeze(model, model.panel);
    case 'foreground':
      bringToForeground();
      model.away = false;
      // A game being restarted stands still until the new one starts.
      if (model.restartAt === undefined) resume(model);
      return;
    case 'tapRight':
    case 'tapWrong':
      return tap(target(type, action === 'tapRight'));
    case 'tapIntruder':
      return tap(document.getElementById('pitomaru'));
  }
}

function checkChains(model: Model, type: GameType): void {
  expect(game.run.counter).toBe(model.counter);
  expect(byId('counter').textContent).toBe(String(model.counter));
  const running = model.running;
  expect(chains('countDown')).toEqual(running ? [game.timers.counting] : []);
  if (!model.untouched && model.restartAt === undefined)
    expect([playing(), pauseToggle()]).toEqual([running, !running]);
  for (const panel of ['pauseSection', 'helpSection', 'quitSection'])
    expect(shown(panel), panel).toBe(panel === model.panel);
  if (model.panel) expect(shown('fullScreen')).toBe(true);
  expect(shown('instruction')).toBe(model.tutorial);

  if (type === 'main') {
    expect(chains('answerSlide', 10001)).toEqual(running ? [game.timers.timer] : []);
    const drifts = game.timers.letters;
    // No drift is pending beside the one its tile's number holds, and while the game runs each tile has one.
    for (const drift of chains('moveLetter')) {
      expect(drifts.some((timer, n) => timer === drift && game.tiles.set[n] !== undefined)).toBe(true);
    }
    if (!running) expect(chains('moveLetter')).toEqual([]);
    else
      for (const tile of document.querySelectorAll<HTMLElement>('#lettersContainer .letters')) {
        const n = Number(tile.id.slice('letter'.length));
        expect(game.tiles.set[n]?.kanji).toBe(tile.getAttribute('letter'));
        expect(chains('moveLetter')).toContain(drifts[n]);
      }
    expect(!!document.getElementById('pitomaru')).toBe(!!game.intruder.pitomaruExists);
    if (!running) expect(game.intruder.pitomaruExists).toBeFalsy();
    expect(chains('movePitomaru')).toEqual(
      running && game.intruder.pitomaruExists ? [game.timers.pitomaruTimer] : [],
    );
  } else if (type === 'def') {
    expect(chains('blinkDefinitionTexts')).toEqual(running ? [game.timers.blinkTextTimer] : []);
    expect(chains('updateProgressBar')).toEqual(running ? [game.timers.minigameTimer] : []);
  } else {
    expect(chains('answerSlideFill')).toEqual(running ? [game.timers.timer] : []);
  }
}

export function runScenario(
  type: GameType,
  level: number,
  firstRun: boolean,
  seed: number,
  script: Step[],
): void {
  setUpGameApp(firstRun ? { muteBgm: 'false' } : { initial: 'true', muteBgm: 'false' });
  armed.clear();
  seedChance(seed);
  chooseLevel(level, type);
  startGame();
  const tutorial = firstRun && type === 'main';
  const model: Model = {
    now: 0,
    counter: tutorial ? 99 : type === 'main' ? 98 : 29,
    nextTick: 1000,
    running: !tutorial,
    untouched: tutorial,
    tutorial,
    away: false,
  };
  checkChains(model, type);
  for (const action of script) {
    play(model, type, action);
    checkChains(model, type);
  }
}

export const script = fc.array(step, { minLength: 5, maxLength: 40 });
export const seed = fc.integer({ min: 1, max: 2 ** 31 - 1 });
