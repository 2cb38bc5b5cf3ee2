// The browser's history as the game's screen levels: one entry for each level open over the menu, so that
// the browser's back (Android's back button, a back swipe) closes the topmost one and the menu's own back
// leaves the game as a page would. Where the game closes levels itself it steps back over their entries,
// so that forward finds nothing to reopen; that step is not the player's back.

let depth = 0; // the level of the entry the browser is on
let stepping = false; // a step back the game asked for, not yet arrived

function entryDepth(): number {
  const state: unknown = history.state;
  if (typeof state !== 'object' || state === null || !('screenLevel' in state)) return 0;
  const level = state.screenLevel;
  return typeof level === 'number' && Number.isInteger(level) && level > 0 ? level : 0;
}

let matching = false;

/**
 * Brings the history to `levels()` once the task that asked is done (every screen drawn by then): an entry
 * for each level opened, one step back over those closed.
 */
export function matchHistory(levels: () => number): void {
  if (matching) return;
  matching = true;
  queueMicrotask(() => {
    matching = false;
    match(levels());
  });
}

function match(wanted: number): void {
  if (stepping) return;
  for (; depth < wanted; depth++) history.pushState({ screenLevel: depth + 1 }, '');
  if (depth > wanted) {
    stepping = true;
    history.go(wanted - depth);
  }
}

/**
 * Follows the browser's moves: `back` for each level the player stepped back, then `settle` to bring the
 * history to what is open (a forward step is undone there; an entry left from before a reload too).
 */
export function followHistory(back: (levels: number) => void, settle: () => void): void {
  depth = entryDepth();
  addEventListener('popstate', () => {
    const was = depth;
    depth = entryDepth();
    if (stepping) stepping = false;
    else if (depth < was) back(was - depth);
    settle();
  });
  settle();
}
