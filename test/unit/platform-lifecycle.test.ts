/*
 * Checks how browser events become app steps: the parsed document starts the app, visibility
 * changes pause and resume it, and errors turn into log lines. The tests fake the state the
 * browser would report and then dispatch the event, in that order, because handlers may read the
 * state. Start-up goes through a timer, so the clock is faked and the timers are reset after each
 * test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import {
  isPageHidden,
  lockPortrait,
  logErrors,
  onAppPause,
  onAppResume,
  onReady,
} from '../../src/platform/lifecycle';
import { deviceInfoAvailable } from '../../src/platform/device';
import { resetTimersForTests } from '../../src/platform/timers';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetTimersForTests();
  vi.useRealTimers();
});

/**
 * The state is changed before the event is sent, as a handler that asks `isPageHidden` must
 * already see the new value.
 */
function turnPage(state: 'hidden' | 'visible'): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

test('the ready step runs once the document is parsed, on a timer of its own, without waiting for pictures', () => {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  // The check inside the callback shows that device information is available by the time the ready
  // step runs, so that step may use it.
  const ready = vi.fn(() => expect(deviceInfoAvailable()).toBe(true));
  onReady(ready);
  vi.advanceTimersByTime(10);
  expect(ready).not.toHaveBeenCalled();
  expect(deviceInfoAvailable()).toBe(false);
  document.dispatchEvent(new Event('DOMContentLoaded'));
  // The event itself only schedules the step. It runs from a 0 ms timer, outside the event
  // handler.
  expect(ready).not.toHaveBeenCalled();
  vi.advanceTimersByTime(0);
  expect(ready).toHaveBeenCalledOnce();
  // The later load event must not start the app a second time.
  window.dispatchEvent(new Event('load'));
  vi.advanceTimersByTime(10);
  expect(ready).toHaveBeenCalledOnce();

  // Asked once parsed (a module script runs then), it still waits for its turn, but not for the pictures.
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
  const late = vi.fn();
  onReady(late);
  expect(late).not.toHaveBeenCalled();
  vi.advanceTimersByTime(0);
  expect(late).toHaveBeenCalledOnce();
});

test('hiding the page is a pause, showing it again a resume', () => {
  const seen: string[] = [];
  // Each entry records the hidden state seen inside the callback, which ties the state to the
  // event.
  onAppPause(() => seen.push(`pause ${isPageHidden()}`));
  onAppResume(() => seen.push(`resume ${isPageHidden()}`));
  turnPage('hidden');
  turnPage('visible');
  expect(seen).toEqual(['pause true', 'resume false']);
});

test('errors and unhandled rejections are logged as one line each, once however often asked', () => {
  logErrors();
  logErrors();
  // The line break and the space after it become one space, so an entry stays on a single line.
  // The two setup calls above must not double it.
  window.dispatchEvent(new ErrorEvent('error', { message: 'boom\n at line 3' }));
  // A plain event carrying a `reason` is enough, as the handler is found by event name.
  const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost') });
  window.dispatchEvent(rejection);
  expect(log.mock.calls).toEqual([['Error: boom at line 3'], ['Unhandled rejection: lost']]);
});

// The three rows cover the ways the lock can be unavailable: no object at all, a promise that
// rejects and a call that throws at once. The second needs its rejection handled, not just a try
// block.
test.each([
  ['no orientation API', undefined],
  ['a refusing lock', { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
  [
    'a throwing lock',
    {
      lock: () => {
        throw new TypeError('no');
      },
    },
  ],
])('locking portrait with %s is harmless', async (_, orientation) => {
  // It must be configurable, or the next row could not define it again and the cleanup could not
  // delete it.
  Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
  const unhandled = vi.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => lockPortrait()).not.toThrow();
  // The rejection arrives after the call has returned, so pending promises get time to settle
  // before the listener is taken off and its count is read.
  await vi.advanceTimersByTimeAsync(0);
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  Reflect.deleteProperty(window.screen, 'orientation');
});
