// Browsers have no rating prompt; the most a web build can do is open the store page it was built with.
import { log } from './log';

export function ratingPromptSupported(): boolean {
  return false;
}

export function openStorePage(): void {
  const url = storeUrl(import.meta.env.VITE_STORE_URL);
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
