// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { game, resetGameRecord } from '../../src/core/game';
import { cleared, moveTo, openPanel, pauseToggle, playing, scene } from '../../src/core/moves';
import type { Phase } from '../../src/core/phase';

// The game record is module state shared by these cases, so it goes back to its initial state
// before each one. The console is silenced in the same step.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetGameRecord();
});

/**
 * One paused phase serves both tables, as a start, as an accepted target and as a refused one.
 */
const pause: Phase = { kind: 'paused', panel: 'pauseSection', away: false };

it.each<[string, Phase, Phase, boolean]>([
  ['a game starts from the menu', { kind: 'away' }, { kind: 'playing' }, true],
  ['a running game is paused', { kind: 'playing' }, pause, true],
  ['a paused game goes on', pause, { kind: 'playing' }, true],
  ['a game ends', { kind: 'playing' }, { kind: 'ended' }, true],
  ['a game ends a second time', { kind: 'ended' }, { kind: 'ended' }, false],
  ['a panel opens over a result', { kind: 'ended' }, pause, false],
  ['a panel opens over the menu', { kind: 'away' }, pause, false],
  ['a panel opens over a restart', { kind: 'restarting' }, pause, false],
  ['the menu from a paused game', pause, { kind: 'away' }, true],
])('%s', (_, from, to, allowed) => {
  // Writing the phase directly bypasses the rules of `moveTo`, so a row can begin in any phase
  // without first finding an allowed path to it.
  game.phase = from;
  expect(moveTo(to)).toBe(allowed);
  // A refused move must leave the phase as it was: `ended` to `paused` returns false and still
  // reads `ended`. Where start and target are equal, only the return value shows the refusal.
  expect(game.phase).toEqual(allowed ? to : from);
});

// The flags follow the order of the array in the test body. A paused game need not have a panel,
// and `nextDue` shows one without counting as paused.
it.each<[Phase, boolean, boolean, boolean, 'game' | 'menu', string | null]>([
  [{ kind: 'away' }, false, false, true, 'menu', null],
  [{ kind: 'playing' }, true, false, false, 'game', null],
  [pause, false, true, false, 'game', 'pauseSection'],
  [{ kind: 'paused', panel: null, away: true }, false, true, false, 'game', null],
  [{ kind: 'ended' }, false, false, true, 'game', null],
  [{ kind: 'nextDue', askedToQuit: true }, false, false, true, 'game', 'quitSection'],
])('%j reads as playing %s, paused %s, cleared %s, scene %s, panel %s', (phase, ...flags) => {
  game.phase = phase;
  expect([playing(), pauseToggle(), cleared(), scene(), openPanel()]).toEqual(flags);
});
