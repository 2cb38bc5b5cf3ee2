// What the storm installs in the page before the game's code runs (after the fake clock, whose timers
// it wraps): a ledger of the timers the game has pending, a count of game starts and resumes, and a
// note of where the last tap landed.

/** The page's side of the storm, read by `takeSnapshot`. */
export interface Probe {
  pending: Map<number, number>; // timer handle → delay in ms, for the game's timers only
  lastTap: string; // id of the element (or its nearest ancestor with one) that the last click hit
  moves: number; // the game's "game moved" log lines: each start and resume of a game writes one
}

export function installProbe(): void {
  const pending = new Map<number, number>();
  const probe: Probe = { pending, lastTap: '', moves: 0 };
  (window as unknown as { stormProbe: Probe }).stormProbe = probe;

  // The audio library keeps its own timers: one per playing sound until its end, one to suspend the
  // audio output after 30 s of silence. They are not the game's, and they are told by their callbacks.
  const audioTimer = (callback: unknown): boolean =>
    typeof callback === 'function' &&
    (callback.name === 'bound _ended' || String(callback).includes('autoSuspend'));

  const setTimer = window.setTimeout;
  const clearTimer = window.clearTimeout;
  // A zero delay is the next turn of the event loop, never a step of play: those are not counted.
  window.setTimeout = ((callback: (...args: unknown[]) => void, delay = 0, ...args: unknown[]) => {
    const handle = setTimer(() => {
      pending.delete(handle);
      callback(...args);
    }, delay);
    if (delay > 0 && !audioTimer(callback)) pending.set(handle, delay);
    return handle;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((handle?: number) => {
    if (handle !== undefined) pending.delete(handle);
    clearTimer(handle);
  }) as typeof window.clearTimeout;

  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (args[0] === 'game moved') probe.moves++;
    log(...args);
  };

  document.addEventListener(
    'click',
    (event) => {
      probe.lastTap = (event.target instanceof Element && event.target.closest('[id]')?.id) || '';
    },
    true,
  );
}
