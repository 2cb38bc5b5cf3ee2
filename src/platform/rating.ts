// Browsers have no rating prompt; the most a web build can do is open the store page it was built with.
// A page may open a window only from a tap, so the game offers a button and opens the page from its tap.
import { log } from './log';

export function ratingPromptSupported(): boolean {
  return false;
}

/** The store page the site was built with (http or https only), if any. */
export function storePage(): string | undefined {
  return storeUrl(import.meta.env.VITE_STORE_URL);
}

/** Opens the store page; call it from a tap, or the browser blocks the window. */
export function openStorePage(): void {
  const url = storePage();
  if (url) window.open(url, '_blank', 'noopener');
  else log('No store page configured');
}

function storeUrl(text: string | undefined): string | undefined {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
