import { game } from '../core/game';
import { answersListData, meaningOf } from '../data/idioms';
import { hideModal, showModal } from '../platform/navigator';
import { byId, empty, make } from '../platform/screen';
import { report } from '../core/road';
import { readingElement } from '../learning/readings';

/** The idioms a level introduces, before it starts. */
export function showLevelJukugoList(): void {
  const level = game.session.level;
  const container = byId('jukugo-list_container');
  empty(container);
  for (const idiom of answersListData[level - 1] ?? []) {
    // The idiom keeps its own element; its reading and meaning stand beneath it.
    const entry = make('div', { className: 'jukugo-list_entry' });
    entry.append(
      make('div', { className: 'jukugo-list_items', text: idiom }),
      readingElement(idiom, 'div'),
      make('div', { className: 'meaning', text: meaningOf(idiom) ?? '' }),
    );
    container?.append(entry);
  }
  showModal(byId('jukugo-list'));
}

/** "ゲームスタート": the game starts beneath the list as the list goes away. */
export function closeJukugoListModal(): void {
  report('start');
  hideModal(byId('jukugo-list'));
}
