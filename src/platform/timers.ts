// One-shot timers on setTimeout. The game keeps the handle of each periodic step in its record, so that
// pause, quit and game end cancel them all at once (core/timeouts.ts). The set of pending handles lets the
// unit tests see that nothing is left behind; the bench counts the page's own timers instead.
export type TimerHandle = ReturnType<typeof setTimeout>;

const pending = new Set<TimerHandle>();

export function after(ms: number, fn: () => void): TimerHandle {
  const handle = setTimeout(() => {
    pending.delete(handle);
    fn();
  }, ms);
  pending.add(handle);
  return handle;
}

// Cancelling a handle without a value, or one whose timer has already run, does nothing.
export function cancel(handle: TimerHandle | undefined | null): void {
  if (handle === undefined || handle === null) return;
  if (pending.delete(handle)) clearTimeout(handle);
}

export function pendingTimers(): number {
  return pending.size;
}

// A test that swaps clocks leaves timers behind that will never run; this forgets them.
export function resetTimersForTests(): void {
  for (const handle of pending) clearTimeout(handle);
  pending.clear();
}

/** The clock the timers and the animation queue run on, in ms. */
export function now(): number {
  return performance.now();
}
