import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { startOffline } from '../../src/platform/offline';

let written: string[];

/** The log lines so far. */
function lines(): string[] {
  return written;
}

beforeEach(() => {
  vi.stubEnv('DEV', false);
  written = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => written.push(line));
});

afterEach(() => {
  vi.unstubAllEnvs();
});

function offerServiceWorkers(container: Partial<ServiceWorkerContainer> | undefined): void {
  // The property stays configurable so that a later call can define it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
}

/**
 * A zero timeout runs after the queued promise steps, so a rejected registration has been handled
 * or reported by then. It needs the real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['no service workers at all', undefined, 'no service workers here'],
  ['a refused registration', { register: () => Promise.reject(new Error('blocked')) }, 'Error: blocked'],
  [
    'a registration that throws at once',
    {
      // This throws before any promise exists, so a catch on the returned promise alone would miss
      // it.
      register: () => {
        throw new Error('insecure');
      },
    },
    'Error: insecure',
  ],
  [
    'a registration that gives nothing',
    { register: () => Promise.resolve(undefined) },
    'gave no registration',
  ],
])('%s leaves one log line and no error', async (_name, container, reason) => {
  const failures: unknown[] = [];
  const onRejection = (event: PromiseRejectionEvent) => failures.push(event.reason);
  window.addEventListener('unhandledrejection', onRejection);
  offerServiceWorkers(container as Partial<ServiceWorkerContainer> | undefined);
  expect(() => startOffline(() => true)).not.toThrow();
  await settle();
  window.removeEventListener('unhandledrejection', onRejection);
  expect(lines()).toEqual([expect.stringContaining(reason)]);
  expect(lines()[0]).toMatch(/^Offline app unavailable: /);
  expect(failures).toEqual([]);
});

test('a version that was waiting takes over once the start page has settled, and only there', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  for (const atStart of [true, false]) {
    reload.mockClear();
    // A new target for each pass keeps the first pass's listener from hearing the second
    // controllerchange and calling the shared reload.
    const events = new EventTarget();
    const waiting = { postMessage: vi.fn() };
    offerServiceWorkers({
      controller: {} as ServiceWorker,
      register: () => Promise.resolve({ waiting } as unknown as ServiceWorkerRegistration),
      addEventListener: events.addEventListener.bind(events),
    });
    startOffline(() => atStart);
    // Advancing by 0 ms lets the register promise resolve without reaching the delay before the
    // message.
    await vi.advanceTimersByTimeAsync(0);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1500);
    expect(waiting.postMessage).toHaveBeenCalledTimes(atStart ? 1 : 0);
    events.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(atStart ? 1 : 0);
  }
});
