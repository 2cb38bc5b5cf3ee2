// Keys pressed anywhere on the page: for the whole game (but in a text field or with a modifier held, so
// the browser's own shortcuts stay the browser's), or only while a screen wants them.

/** A handler that takes the key says so, and the browser then does nothing more. */
export function onKeys(handler: (key: string) => boolean): void {
  document.addEventListener('keydown', (event) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) return;
    if (handler(event.key)) event.preventDefault();
  });
}

/** Calls `handler` on each press of the key, until the returned function is called. */
export function whileKey(key: string, handler: () => void): () => void {
  const listener = (event: KeyboardEvent): void => {
    if (event.key === key) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
