// The lists of idioms over the pages, drawn from their records: whether each shows, and each new list filled
// in afresh. The level's list gives each idiom with its reading and meaning beneath.
import { game, type IdiomList, type ListedIdiom } from '../core/game';
import { hideModal, showModal } from '../platform/navigator';
import { byId, make } from '../platform/screen';
import { drawOnce } from './dom';

const filled = new WeakMap<Element, ListedIdiom[]>();

/** A reading as every idiom shows it: an element of its own, which one class on the frame hides. */
export function readingLine(reading: string): HTMLElement {
  return make('div', { className: 'reading', text: reading, attrs: { lang: 'ja' } });
}

/** The list's screen `id` shown or hidden, and its container `id_container` filled afresh with each new list. */
export function drawList(id: string, list: IdiomList, items: (idioms: ListedIdiom[]) => HTMLElement[]): void {
  drawOnce(byId(id), String(list.shown), (screen) => (list.shown ? showModal(screen) : hideModal(screen)));
  const container = byId(`${id}_container`);
  if (!container || filled.get(container) === list.idioms) return;
  filled.set(container, list.idioms);
  container.replaceChildren(...items(list.idioms));
}

function levelEntry({ idiom, reading, meaning }: ListedIdiom): HTMLElement {
  const entry = make('div', { className: 'jukugo-list_entry' });
  entry.append(
    make('div', { className: 'jukugo-list_items', text: idiom }),
    readingLine(reading),
    make('div', { className: 'meaning', text: meaning }),
  );
  return entry;
}

export function paintLevelList(): void {
  drawList('jukugo-list', game.screens.levelList, (idioms) => idioms.map(levelEntry));
}
