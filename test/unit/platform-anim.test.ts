/*
 * Runs the animation module on a fake clock and reads the outcome from inline styles, callbacks
 * and the number of pending timers. `animate` lines moves up per element and `bounce` adds its two
 * moves to the same line, while `rotate` turns an element beside that line. One frame loop serves
 * them together and asks for frames only while something moves. That state lives in the module and
 * outlasts a test, so it is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  activeAnimations,
  animate,
  bounce,
  clearQueue,
  resetAnimationsForTests,
  rotate,
  stop,
} from '../../src/platform/anim';

// The fake clock fires animation frames every 16 ms from 0, so durations of 64 ms put frames on the
// quarter, half and end points of a move.
let el: HTMLElement;

// The fake clock must be in place before a test starts a move, since the move asks for its first
// frame from whichever clock is installed then. The outer box gives the element a parent whose
// height can serve as the base for percentages.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="box"><div id="el"></div></div>';
  el = document.getElementById('el') as HTMLElement;
});

// The module is reset while the fake clock is still installed, so no move is left over when real
// time returns.
afterEach(() => {
  resetAnimationsForTests();
  vi.useRealTimers();
});

// The other tests rest on this: a frame comes after exactly 16 ms, and the time the module can
// read moves by the same amount.
test('the fake clock drives animation frames and performance.now', () => {
  const start = performance.now();
  const frame = vi.fn();
  requestAnimationFrame(frame);
  vi.advanceTimersByTime(16);
  expect(frame).toHaveBeenCalledTimes(1);
  expect(performance.now() - start).toBe(16);
});

describe('values along a move', () => {
  test.each([
    // prop, inline start, target, easing, value a quarter of the way
    ['top', '10%', 30, 'linear', '15%'],
    ['top', '10%', 30, 'swing', '12.929%'], // 10 + 20 * (0.5 - cos(pi / 4) / 2)
    ['left', '-30%', 50, 'linear', '-10%'],
    ['width', '100px', 200, 'linear', '125px'],
    ['height', '40px', 0, 'linear', '30px'],
    ['marginTop', '0px', -16, 'linear', '-4px'],
    ['opacity', '0', 1, 'linear', '0.25'],
    ['zIndex', '0', 4, 'linear', '1'],
  ] as const)('%s from %s to %s (%s)', (prop, start, target, easing, quarter) => {
    el.style[prop] = start;
    // One frame of 16 ms is a quarter of 64 ms. For the first row that gives 10 + 20 * 0.25 = 15
    // %, and for `left` -30 + 80 * 0.25 = -10 %.
    animate(el, { [prop]: target }, 64, { easing });
    vi.advanceTimersByTime(16);
    expect(el.style[prop]).toBe(quarter);
    vi.advanceTimersByTime(48);
    // Parsing drops the unit, so one numeric comparison serves percentages, pixels and plain
    // numbers alike.
    expect(parseFloat(el.style[prop])).toBe(target);
  });

  test('swing and linear meet at the midpoint', () => {
    const other = document.createElement('div');
    document.body.append(other);
    el.style.left = '0%';
    other.style.left = '0%';
    // No easing is passed here, so this move takes the default curve. At half time swing gives 0.5
    // - cos(pi / 2) / 2 = 0.5, the same as linear.
    animate(el, { left: 100 }, 64);
    animate(other, { left: 100 }, 64, { easing: 'linear' });
    vi.advanceTimersByTime(32);
    expect([el.style.left, other.style.left]).toEqual(['50%', '50%']);
  });

  test('a start not set inline is read from the computed style; px positions become percent', () => {
    const box = document.getElementById('box') as HTMLElement;
    // The height is defined by hand because the conversion from pixels to percent needs a known
    // parent height.
    Object.defineProperty(box, 'clientHeight', { value: 200 });
    const sheet = document.createElement('style');
    sheet.textContent = '#el { top: 50px; opacity: 0.5; }';
    document.head.append(sheet);
    // Only `top` and `opacity` have a rule in the style sheet; the other two properties have no
    // start value anywhere. A quarter of the way from 25 % to 75 % is 37.5 %.
    animate(el, { top: 75, opacity: 1, zIndex: 8, marginTop: 10 }, 64, { easing: 'linear' });
    vi.advanceTimersByTime(16);
    // top 50 px of 200 px is 25 %; z-index and top margin start at 0.
    expect(el.style.top).toBe('37.5%');
    // The same quarter applies to the rest: 0.5 + 0.5 / 4 = 0.625, 8 / 4 = 2 and 10 / 4 = 2.5.
    expect(el.style.opacity).toBe('0.625');
    expect(el.style.zIndex).toBe('2');
    expect(el.style.marginTop).toBe('2.5px');
    // The sheet sits in the head, which the setup does not rebuild. Left there, it would give the
    // element an opacity of 0.5 in the next test, which needs it unset.
    sheet.remove();
  });

  test('opacity not set anywhere starts at 1', () => {
    animate(el, { opacity: 0 }, 64, { easing: 'linear' });
    vi.advanceTimersByTime(16);
    expect(el.style.opacity).toBe('0.75');
  });
});

describe('the queue', () => {
  test('each element runs its moves in order; elements run side by side', () => {
    const other = document.createElement('div');
    document.body.append(other);
    const seen: string[] = [];
    el.style.opacity = '1';
    // Each callback notes the opacity it sees, which proves that the end value is written before
    // the callback runs.
    animate(el, { opacity: 0 }, 64, { done: () => seen.push(`a ${el.style.opacity}`) });
    animate(el, { opacity: 1 }, 64, { done: () => seen.push(`b ${el.style.opacity}`) });
    animate(other, { width: 10 }, 64, { done: () => seen.push('c') });
    // Three moves are queued but the count is two, because a waiting move adds nothing to it: only
    // the front move of each element is active.
    expect(activeAnimations()).toBe(2);
    vi.advanceTimersByTime(64);
    expect(seen).toEqual(['a 0', 'c']);
    // The second move starts where the first ended and when it ended.
    vi.advanceTimersByTime(32);
    expect(el.style.opacity).toBe('0.5');
    vi.advanceTimersByTime(32);
    expect(seen).toEqual(['a 0', 'c', 'b 1']);
    expect(activeAnimations()).toBe(0);
  });

  test('a later move starts from the value the earlier one left', () => {
    el.style.left = '0%';
    animate(el, { left: 40 }, 64);
    el.style.left = '90%'; // the first move already read its start
    // The start is read when the move begins, not when it is queued. It therefore begins at 40,
    // and a quarter of the way to 0 is 30 %; read at queue time it would have been 90 and given
    // 67.5 %.
    animate(el, { left: 0 }, 64, { easing: 'linear' });
    vi.advanceTimersByTime(64 + 16);
    expect(el.style.left).toBe('30%');
  });

  test('stop ends the running move where it stands, without its callback, and the next one runs', () => {
    const done = vi.fn();
    const next = vi.fn();
    el.style.left = '0%';
    animate(el, { left: 100 }, 64, { done });
    animate(el, { opacity: 0 }, 64, { done: next });
    vi.advanceTimersByTime(32);
    stop(el);
    // The opacity move could not begin before the stop, so it needs its own full 64 ms from here
    // to reach 0.
    vi.advanceTimersByTime(64);
    expect(el.style.left).toBe('50%');
    expect(el.style.opacity).toBe('0');
    expect(done).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledOnce();
  });

  // Neither call requires a queue to exist, so callers need not check for one first.
  test('stop and clearQueue on an idle element do nothing', () => {
    expect(() => {
      stop(el);
      clearQueue(el);
    }).not.toThrow();
  });

  test('clearQueue drops the running and the queued moves and any turn', () => {
    const done = vi.fn();
    animate(el, { opacity: 0 }, 64, { done });
    animate(el, { opacity: 1 }, 64, { done });
    // A turn is kept apart from the queued moves, so clearing has to drop it as well. Otherwise
    // the count below would stay at one.
    rotate(el, 360, 64);
    clearQueue(el);
    vi.advanceTimersByTime(200);
    expect(done).not.toHaveBeenCalled();
    expect(activeAnimations()).toBe(0);
  });

  test('a bounce goes to the distance and back, one time each', () => {
    const done = vi.fn();
    // The duration is for one direction, so the whole bounce takes 128 ms. The 0 ms move queued
    // behind it acts as an end marker, and its callback fires only after both halves are over.
    bounce(el, 64, -16);
    animate(el, { opacity: 1 }, 0, { done });
    vi.advanceTimersByTime(64);
    expect(el.style.marginTop).toBe('-16px');
    // Half of the way back, at 96 ms, the margin is half of -16.
    vi.advanceTimersByTime(32);
    expect(el.style.marginTop).toBe('-8px');
    vi.advanceTimersByTime(32);
    expect(el.style.marginTop).toBe('0px');
    // The marker ends in the very frame that ends the bounce, as it was already waiting in the
    // queue.
    expect(done).toHaveBeenCalledOnce();
  });

  test('a 0 ms move still waits for the next frame', () => {
    const done = vi.fn();
    animate(el, { top: 50 }, 0, { done });
    // The callback never runs inside the `animate` call itself, so a caller can finish its own
    // work before it fires, even with no duration.
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(el.style.top).toBe('50%');
    expect(done).toHaveBeenCalledOnce();
  });

  test('a callback that queues again on its element cannot spin within one frame', () => {
    let runs = 0;
    // The target alternates between 1 and 0, and each run queues the next one from within its own
    // callback.
    const again = (): void => {
      runs++;
      animate(el, { opacity: runs % 2 }, 0, { done: again });
    };
    animate(el, { opacity: 0 }, 0, { done: again });
    vi.advanceTimersToNextFrame();
    // A move queued by a callback has to wait for the following frame. If it could complete in the
    // same one, this chain would call itself without end and the frame would never return.
    expect(runs).toBe(1);
    vi.advanceTimersToNextFrame();
    expect(runs).toBe(2);
    // The chain renews itself forever, so it has to be cut here.
    clearQueue(el);
  });
});

describe('the frame loop', () => {
  test('stops asking for frames when nothing moves', () => {
    animate(el, { opacity: 0 }, 64);
    rotate(el, 90, 64);
    // The move and the turn share a single pending frame; there is no loop per element or per
    // kind.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(64);
    // One more frame is allowed before the timer count is checked, so the loop may notice only
    // then that nothing is left.
    vi.advanceTimersToNextFrame();
    expect(vi.getTimerCount()).toBe(0);
    expect(activeAnimations()).toBe(0);
  });

  test('a callback that throws does not stop the other elements', () => {
    const other = document.createElement('div');
    document.body.append(other);
    const done = vi.fn();
    animate(el, { opacity: 0 }, 16, {
      done: () => {
        throw new Error('bad step');
      },
    });
    animate(other, { opacity: 0 }, 64, { done });
    // The fake clock runs the frame synchronously, so an error from the callback comes out of the
    // advance call.
    expect(() => vi.advanceTimersByTime(16)).toThrow('bad step');
    // The second move ends at 16 + 48 = 64 ms. It gets there only if the loop asked for another
    // frame despite the error.
    vi.advanceTimersByTime(48);
    expect(done).toHaveBeenCalledOnce();
  });

  test('an element taken out of the document is dropped at the next frame', () => {
    const done = vi.fn();
    animate(el, { opacity: 0 }, 64, { done });
    animate(el, { opacity: 1 }, 64, { done });
    rotate(el, 360, 64);
    // Removal alone is the signal; nobody calls `clearQueue`. The running move, the waiting one
    // and the turn are dropped together, without callbacks.
    el.remove();
    vi.advanceTimersToNextFrame();
    expect(activeAnimations()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  test('a late frame carries on from when the last move ended; after a long gap the next starts now', () => {
    // Time is set by hand here, because the 16 ms steps of the fake clock cannot show a late
    // frame. The fake timers only fire the pending frame, while the module reads the time from
    // `now`.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frameAt = (ms: number): void => {
      now = ms;
      vi.advanceTimersToNextFrame();
    };
    const second = vi.fn();
    el.style.opacity = '1';
    animate(el, { opacity: 0 }, 100);
    animate(el, { opacity: 1 }, 100, { done: second });
    animate(el, { opacity: 0.2 }, 100);
    frameAt(50);
    expect(el.style.opacity).toBe('0.5');
    frameAt(150); // the first ended at 100, so the second is half way
    expect(el.style.opacity).toBe('0.5');
    frameAt(10_000); // a hidden tab: the second is due and completes, the third has not begun
    expect(second).toHaveBeenCalledOnce();
    expect(el.style.opacity).toBe('1');
    // The third move began at 10 000 from an opacity of 1, so 50 ms later it is half way to 0.2: 1
    // - 0.8 / 2 = 0.6. Counted from 200, when the second was due to end, it would already be over.
    frameAt(10_050);
    expect(el.style.opacity).toBe('0.6');
  });
});

describe('rotation', () => {
  test('set at once, or eased from the angle it has over the given time', () => {
    rotate(el, 45);
    expect(el.style.transform).toBe('rotate(45deg)');
    // This gives the turn a known start of 0, so that half of the time reads 180 degrees and not a
    // value between 45 and 360.
    rotate(el, 0);
    rotate(el, 360, 64);
    expect(activeAnimations()).toBe(1);
    vi.advanceTimersByTime(32);
    expect(el.style.transform).toBe('rotate(180deg)');
    vi.advanceTimersByTime(32);
    expect(el.style.transform).toBe('rotate(360deg)');
    expect(activeAnimations()).toBe(0);
  });

  test('setting an angle at once ends a turn under way', () => {
    rotate(el, 360, 64);
    vi.advanceTimersByTime(32);
    rotate(el, 0);
    // This runs past the moment the turn would have ended. A turn still alive would have
    // overwritten the angle.
    vi.advanceTimersByTime(64);
    expect(el.style.transform).toBe('rotate(0deg)');
  });

  test('a turn leaves the queue alone', () => {
    const done = vi.fn();
    animate(el, { left: 10 }, 64, { done });
    // The turn is shorter than the move and starts while the move runs. It ends at 32 ms, which
    // shows that it did not wait behind the move or end it early.
    rotate(el, 90, 32);
    vi.advanceTimersByTime(32);
    expect(el.style.transform).toBe('rotate(90deg)');
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(32);
    expect(done).toHaveBeenCalledOnce();
  });
});
