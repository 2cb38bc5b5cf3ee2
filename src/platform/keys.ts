// Keys pressed anywhere on the page, listened for only while a screen wants them.

/** Calls `handler` on each press of the key, until the returned function is called. */
export function whileKey(key: string, handler: () => void): () => void {
  const listener = (event: KeyboardEvent): void => {
    if (event.key === key) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
