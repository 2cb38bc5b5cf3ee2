// What is drawn for a screen reader alone: the names of the tiles, options and blanks, the head's picture
// switches' states, and the polite live region's latest words.
import { isTrue, keys } from '../core/saved';
import { byId, make, setText, translated } from '../platform/screen';

const named = new WeakMap<Element, string>(); // the name last given to each element

function name(element: Element, label: string, role: string): void {
  if (named.get(element) === label) return;
  named.set(element, label);
  element.setAttribute('role', role);
  element.setAttribute('aria-label', label);
}

/** A line for the live region, and the idiom with its reading that it holds (null: none). */
export interface Announcement {
  text: string;
  japanese: string | null;
}

export interface SpokenTexts {
  tileName: (kanji: string) => string;
  announcement: () => Announcement | null;
}

function liveRegion(): HTMLElement {
  const found = byId('announcer');
  if (found) return found;
  const region = make('div', { id: 'announcer', className: 'srOnly', attrs: { 'aria-live': 'polite' } });
  document.body.append(region);
  return region;
}

/**
 * Writes the line, then puts the idiom with its reading in an element of its own marked Japanese, so that a
 * screen reader reads it in a Japanese voice and the words around it in the page's language.
 */
function announce(region: HTMLElement, { text, japanese }: Announcement): void {
  setText(region, text);
  const line = region.firstChild;
  if (japanese === null || !(line instanceof Text)) return;
  const at = line.data.indexOf(japanese);
  if (at < 0) return;
  const idiom = line.splitText(at);
  idiom.splitText(japanese.length);
  idiom.replaceWith(make('span', { text: japanese, attrs: { lang: 'ja' } }));
  translated(region); // the words left around it are no longer Japanese
}

export function paintSpoken(texts: SpokenTexts): void {
  for (const tile of document.querySelectorAll('#lettersContainer .letters')) {
    name(tile, texts.tileName(tile.getAttribute('letter') ?? ''), 'button');
  }
  for (const blank of document.querySelectorAll('#app .blank')) name(blank, '空欄', 'img');
  for (const option of document.querySelectorAll('.yojijukugos, .yojijukugosFill')) {
    if (!option.hasAttribute('role')) option.setAttribute('role', 'button');
  }
  for (const [id, muted] of [
    ['musicToggle', keys.muteBgm],
    ['soundToggle', keys.muteFx],
  ] as const) {
    const on = String(!isTrue(muted));
    const toggle = byId(id);
    if (toggle && toggle.getAttribute('aria-pressed') !== on) toggle.setAttribute('aria-pressed', on);
  }
  const said = texts.announcement();
  if (said !== null) announce(liveRegion(), said);
}
