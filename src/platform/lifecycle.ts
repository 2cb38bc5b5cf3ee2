// The page's life as the game sees it: ready once the document is parsed and the game's module has run,
// paused while hidden, resumed when visible.
import { markDeviceReady } from './device';
import { log } from './log';
import { after } from './timers';

export function onReady(fn: () => void): void {
  const run = (): void => {
    after(0, () => {
      markDeviceReady();
      fn();
    });
  };
  // Never the window's load event: that waits for every picture and comes seconds late on a phone network.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

export function onAppPause(fn: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') fn();
  });
}

export function onAppResume(fn: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') fn();
  });
}

let loggingErrors = false;

export function logErrors(): void {
  if (loggingErrors) return;
  loggingErrors = true;
  window.addEventListener('error', (event) => log(`Error: ${oneLine(event.message || event.error)}`));
  window.addEventListener('unhandledrejection', (event) =>
    log(`Unhandled rejection: ${oneLine(event.reason)}`),
  );
}

// Most browsers refuse the lock outside full screen; the manifest asks for portrait anyway.
export function lockPortrait(): void {
  const orientation = window.screen.orientation as
    (ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> }) | undefined;
  try {
    orientation?.lock?.('portrait').catch(() => undefined);
  } catch {
    // An older browser throws at once instead of rejecting; the refusal is the same.
  }
}

export function isPageHidden(): boolean {
  return document.visibilityState === 'hidden';
}

function oneLine(reason: unknown): string {
  let text: string;
  try {
    text = reason instanceof Error ? reason.message : String(reason);
  } catch {
    text = 'unknown';
  }
  return text.replace(/\s+/g, ' ');
}
