// Whether the window can hold the tablet's layout: a phone never fetches it.

// A window at least this wide and tall can hold a portrait frame as wide as a tablet's; a phone's never is.
const wideScreen = matchMedia('(min-width: 744px) and (min-height: 744px)');

/** Runs `load` once, as soon as the window is wide and tall enough for the tablet's layout. */
export function whenWideScreen(load: () => void): void {
  const check = (): void => {
    if (!wideScreen.matches) return;
    wideScreen.onchange = null;
    load();
  };
  wideScreen.onchange = check;
  check();
}
