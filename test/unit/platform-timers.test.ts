// @vitest-environment node
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { after, cancel, pendingTimers, resetTimersForTests } from '../../src/platform/timers';
import { randomInt } from '../../src/platform/random';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The reset comes before the real clock returns, while the fake clock that issued the handles is
  // still in place.
  resetTimersForTests();
  vi.useRealTimers();
});

test('a timer runs once after its time and is then no longer pending', () => {
  const fn = vi.fn();
  after(100, fn);
  expect(pendingTimers()).toBe(1);
  vi.advanceTimersByTime(99);
  expect(fn).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledOnce();
  expect(pendingTimers()).toBe(0);
  vi.advanceTimersByTime(1000);
  expect(fn).toHaveBeenCalledOnce();
});

test('a timer that re-arms itself from its own run counts once', () => {
  // Each run stores the newest handle, so the cancel below reaches the timer still waiting. In 35
  // ms it runs at 10, 20 and 30, leaving the one due at 40.
  let handle = after(10, function tick() {
    handle = after(10, tick);
  });
  vi.advanceTimersByTime(35);
  expect(pendingTimers()).toBe(1);
  cancel(handle);
  expect(pendingTimers()).toBe(0);
});

test('cancel stops a pending timer and is harmless on anything else', () => {
  const fn = vi.fn();
  const ran = after(0, () => undefined);
  vi.advanceTimersByTime(0);
  const pending = after(50, fn);
  const other = after(80, fn);
  // The pending handle is given twice: the count must drop from 2 to 1 and not again for the
  // repeat.
  for (const handle of [undefined, null, ran, pending, pending]) cancel(handle);
  expect(pendingTimers()).toBe(1);
  vi.advanceTimersByTime(100);
  expect(fn).toHaveBeenCalledOnce();
  cancel(other);
  expect(pendingTimers()).toBe(0);
});

// The draw is scaled and rounded down: 4 × 0.2499 is 0.9996 and gives 0, 4 × 0.25 gives 1. A range
// of zero or less gives 0.
test.each([
  [4, 0, 0],
  [4, 0.2499, 0],
  [4, 0.25, 1],
  [4, 0.9999999, 3],
  [1, 0.7, 0],
  [0, 0.7, 0],
  [-3, 0.7, 0],
])('randomInt(%i) with Math.random() = %d gives %i', (n, draw, expected) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw);
  expect(randomInt(n)).toBe(expected);
});
