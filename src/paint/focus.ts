// Where the keyboard's focus goes: into a panel or screen as it opens, and back where it was once it closes;
// onto a tile the arrow keys chose. The head's picture switches take the focus and a press like buttons, and
// the areas that scroll take the focus.
import { byId } from '../platform/screen';

let layer: string | null = null; // the panel or screen the focus was last moved into
// Where the focus was in each layer beneath the topmost (null: the page itself), lowest first, so that it
// goes back there as each comes up again: a card closed over a list returns to the idiom it was opened from.
const beneath: { layer: string | null; focused: HTMLElement | null }[] = [];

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
  const back = beneath.findIndex((below) => below.layer === opened);
  if (back >= 0) {
    const { focused } = beneath[back] ?? { focused: null };
    beneath.length = back;
    if (focused?.isConnected) focusOn(focused);
    else if (opened !== null) focusOn(target());
    return;
  }
  if (opened === null) return;
  beneath.push({
    layer: was,
    focused: document.activeElement instanceof HTMLElement ? document.activeElement : null,
  });
  const into = target();
  focusOn(into);
  // A layer's button drawn by a paint that runs after this one (a result's) takes the focus at the next.
  if (into && document.activeElement !== into) {
    beneath.pop();
    layer = was;
  }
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
