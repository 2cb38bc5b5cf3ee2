// The game's timers, each pending one kept with the game step that armed it and its delay, so that each
// periodic behaviour's chain can be counted however it was restarted. Imports nothing of the game, so that a
// test file's mock of the timers can load it.
import type { TimerHandle } from '../../../src/platform/timers';

type Timers = typeof import('../../../src/platform/timers');

export const armed = new Map<unknown, { by: string; ms: number }>();

function armedBy(stack = ''): string {
  const frame = stack
    .split('\n')
    .find((line) => line.includes('/src/') && !line.includes('/platform/timers'));
  return /at (?:Object\.)?([\w$]+)/.exec(frame ?? '')?.[1] ?? '?';
}

/** The game's timers, each one counted while it is pending. */
export function trackedTimers(actual: Timers): Timers {
  return {
    ...actual,
    after(ms: number, fn: () => void): TimerHandle {
      const handle = actual.after(ms, () => {
        armed.delete(handle);
        fn();
      });
      armed.set(handle, { by: armedBy(new Error().stack), ms });
      return handle;
    },
    cancel(handle: TimerHandle | undefined | null): void {
      armed.delete(handle);
      actual.cancel(handle);
    },
  };
}
