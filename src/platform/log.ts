// The game's diagnostics: one plain line each, on the console. Lines are written a moment later, in one
// batch, so that a tap's handler does not wait on the console (slow while developer tools listen).
const waiting: string[] = [];
let flushing: ReturnType<typeof setTimeout> | undefined;

export function log(line: string): void {
  waiting.push(line);
  flushing ??= setTimeout(flushLog, 0);
}

/** Writes every waiting line now, in order; tests read the log through this. */
export function flushLog(): void {
  clearTimeout(flushing);
  flushing = undefined;
  for (const line of waiting.splice(0)) console.log(line);
}
