// The lists of idioms over the pages, drawn from their records: whether each shows, filled in afresh at each
// showing (a list is always closed before it opens again). The level's list gives each idiom with its
// reading and meaning beneath. Each row carries its idiom, whose card a tap on it opens.
import { game, type ListedIdiom } from '../core/game';
import { hideModal, showModal } from '../platform/navigator';
import { byId, make } from '../platform/screen';
import { drawOnce } from './dom';

/** A reading as every idiom shows it: an element of its own, which one class on the frame hides. */
export function readingLine(reading: string): HTMLElement {
  return make('div', { className: 'reading', text: reading, attrs: { lang: 'ja' } });
}

/**
 * An idiom's name in a list, as a button that opens its card: a tap anywhere on the row opens it too, but a
 * keyboard or a screen reader needs something to press.
 */
export function cardOpener(className: string, idiom: string): HTMLButtonElement {
  return make('button', {
    className: `${className} cardOpener`,
    text: idiom,
    attrs: { type: 'button', lang: 'ja', 'aria-haspopup': 'dialog' },
  });
}

/** The list's screen `id` shows while it has a list; each showing fills its container `id_container` afresh. */
export function drawList(
  id: string,
  idioms: ListedIdiom[] | null,
  items: (idioms: ListedIdiom[]) => HTMLElement[],
): void {
  drawOnce(byId(id), String(idioms !== null), (screen) => {
    if (!idioms) return hideModal(screen);
    byId(`${id}_container`)?.replaceChildren(...items(idioms));
    showModal(screen);
  });
}

function levelEntry({ idiom, reading, meaning }: ListedIdiom): HTMLElement {
  const entry = make('div', { className: 'jukugo-list_entry', attrs: { 'data-idiom': idiom } });
  entry.append(
    cardOpener('jukugo-list_items', idiom),
    readingLine(reading),
    make('div', { className: 'meaning', text: meaning }),
  );
  return entry;
}

export function paintLevelList(): void {
  drawList('jukugo-list', game.screens.levelList, (idioms) => idioms.map(levelEntry));
}
