// Where the keyboard's focus goes: into a panel or screen as it opens, and back where it was once it closes;
// onto a tile the arrow keys chose. The head's picture switches take the focus and a press like buttons, and
// the areas that scroll take the focus.
import { byId } from '../platform/screen';

let layer: string | null = null; // the panel or screen the focus was last moved into
let returnTo: HTMLElement | null = null;

export function focusOn(element: HTMLElement | null | undefined): void {
  if (!element) return;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** The focus follows the topmost layer: `target` is what takes it in `opened` (null: none open). */
export function paintFocus(opened: string | null, target: () => HTMLElement | null): void {
  if (opened === layer) return;
  const was = layer;
  layer = opened;
  if (opened === null) {
    if (returnTo?.isConnected) focusOn(returnTo);
    returnTo = null;
    return;
  }
  if (was === null && document.activeElement instanceof HTMLElement) returnTo = document.activeElement;
  const into = target();
  focusOn(into);
  // A layer's button drawn by a paint that runs after this one (a result's) takes the focus at the next.
  if (into && document.activeElement !== into) layer = was;
}

const pictureSwitches = ['helpIcon', 'musicToggle', 'soundToggle'];
// The areas that scroll inside themselves take the focus, so that the keyboard scrolls them too.
const scrollAreas = [
  'jukugo-list_container',
  'all-jukugo-list_container',
  'helpText',
  'resultIdioms',
  'awardsBg',
];
const madeSwitches = new WeakSet<Element>(); // each game page's pictures, once

export function paintPictureSwitches(): void {
  for (const id of pictureSwitches) {
    const picture = byId(id);
    if (!picture || madeSwitches.has(picture)) continue;
    madeSwitches.add(picture);
    picture.tabIndex = 0;
    picture.setAttribute('role', 'button');
  }
  for (const id of scrollAreas) {
    const area = byId(id);
    if (area && !area.hasAttribute('tabindex')) area.tabIndex = 0;
  }
}
