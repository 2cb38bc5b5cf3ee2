// @vitest-environment node
// The rules that decide, as tables over plain values: no page, no clock.
import { describe, expect, it, vi } from 'vitest';
import { scoreAfterTap } from '../../src/play/score';
import { driftDuration, tileSize } from '../../src/maingame/letters';
import { pitomaruSize } from '../../src/maingame/intruder';

/** Runs `draw` with every random draw at the bottom, then at the top of its range. */
function range(draw: () => number): [number, number] {
  const at = (fraction: number) => {
    vi.spyOn(Math, 'random').mockReturnValue(fraction);
    return draw();
  };
  return [at(0), at(0.9999)];
}

describe('score after a tap', () => {
  it.each([
    // score, correct, mini-game, score after
    [0, true, false, 20],
    [0, false, false, 0],
    [10, false, false, 0],
    [20, false, false, 10],
    [110, false, false, 100],
    [0, false, true, 0],
    [30, false, true, 0],
    [60, false, true, 30],
    [90, true, true, 120],
  ])('%i, right %s, mini-game %s: %i', (score, correct, mini, after) => {
    expect(scoreAfterTap(score, correct, mini)).toBe(after);
  });
});

describe('drift duration by level', () => {
  it.each([
    [1, 8000, 8999],
    [10, 8000, 8999],
    [11, 6000, 6999],
    [20, 6000, 6999],
    [21, 4000, 4999],
    [30, 4000, 4999],
  ])('level %i: %i to %i ms', (level, shortest, longest) => {
    expect(range(() => driftDuration(level))).toEqual([shortest, longest]);
  });
});

describe('sizes by frame width', () => {
  it.each([
    // width, tile range, intruder range
    [360, [40, 79], [40, 79]],
    [374, [40, 79], [40, 79]],
    [375, [50, 99], [50, 119]],
    [414, [50, 99], [50, 119]],
    [743, [50, 99], [50, 119]],
    [744, [100, 199], [100, 219]],
    [768, [100, 199], [100, 219]],
  ])('%i px: tiles %j, intruder %j', (width, tile, intruder) => {
    expect(range(() => tileSize(width))).toEqual(tile);
    expect(range(() => pitomaruSize(width))).toEqual(intruder);
  });
});
