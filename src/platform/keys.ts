// Keys pressed anywhere on the page, but in a text field or with a modifier held (the browser's own
// shortcuts stay the browser's). A handler that takes the key says so, and the browser then does nothing more.
export function onKeys(handler: (key: string) => boolean): void {
  document.addEventListener('keydown', (event) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) return;
    if (handler(event.key)) event.preventDefault();
  });
}
