// What the game may ask about the device. A browser knows the platform from its user agent but never
// the model, so every table keyed by model falls to its default.

let ready = false;

export function platformName(): 'iOS' | 'Android' | 'web' {
  const agent = navigator.userAgent;
  // iPadOS asks for desktop pages and names itself a Mac; only its touch screen gives it away.
  if (/iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1))
    return 'iOS';
  if (/Android/.test(agent)) return 'Android';
  return 'web';
}

/** The languages the browser asks pages for, the one it prefers first. */
export function browserLanguages(): readonly string[] {
  return navigator.languages;
}

export function modelId(): string | undefined {
  return undefined;
}

export function isIOSAppOnMac(): boolean {
  return false;
}

export function deviceInfoAvailable(): boolean {
  return ready;
}

// Called by the lifecycle when the ready step runs.
export function markDeviceReady(): void {
  ready = true;
}

// The game's portrait frame, measured at each use since the window may change size.
export function screenWidth(): number {
  return frame()?.width || window.innerWidth;
}

export function screenHeight(): number {
  return frame()?.height || window.innerHeight;
}

function frame(): DOMRect | undefined {
  return document.getElementById('app')?.getBoundingClientRect();
}
