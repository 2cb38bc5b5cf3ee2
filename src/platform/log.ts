// The game's diagnostics: one plain line each, on the console, written in the step that makes it. The log
// is the game's trace, so a line is never held back: it would land after the errors and console lines of
// later steps, and be lost when the page goes away.
export function log(line: string): void {
  console.log(line);
}
