// The device's wish for less motion, as its settings say (prefers-reduced-motion).
const lessMotion = matchMedia('(prefers-reduced-motion: reduce)');

export function deviceWantsLessMotion(): boolean {
  return lessMotion.matches;
}

/** `changed` each time the device's setting changes. */
export function onMotionSetting(changed: () => void): void {
  lessMotion.addEventListener('change', changed);
}
