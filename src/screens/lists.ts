import { game } from '../core/game';
import { highestClearedLevel } from '../core/saved';
import { answerDetailsListData, answersListData } from '../data/idioms';
import { hideModal, showModal } from '../platform/navigator';
import { byId, empty, make } from '../platform/screen';
import { report } from '../core/road';
import { levels } from '../core/tuning';
import { readingElement } from '../learning/readings';

/** The idioms a level introduces, before it starts; levels without new idioms start at once. */
export function showLevelJukugoList(): void {
  const level = game.level ?? 1;
  if (level >= levels.firstWithoutIdioms) {
    report('start');
    return;
  }
  const container = byId('jukugo-list_container');
  empty(container);
  const meanings = answerDetailsListData[level - 1] ?? [];
  (answersListData[level - 1] ?? []).forEach((idiom, j) => {
    // The idiom keeps its own element; its reading and meaning stand beneath it.
    const entry = make('div', { className: 'jukugo-list_entry' });
    entry.append(
      make('div', { className: 'jukugo-list_items', text: idiom }),
      readingElement(idiom, 'div'),
      make('div', { className: 'meaning', text: String(meanings[j] ?? '') }),
    );
    container?.append(entry);
  });
  showModal(byId('jukugo-list'));
}

/** "ゲームスタート": the game starts beneath the list as the list goes away. */
export function closeJukugoListModal(): void {
  report('start');
  hideModal(byId('jukugo-list'));
}

/** Every idiom of the cleared levels with its meaning. */
export function showAllJukugoList(): void {
  const container = byId('all-jukugo-list_container');
  empty(container);
  const cleared = highestClearedLevel();
  if (cleared === 0) {
    container?.append(
      make('p', { className: 'all-jukugo-list_empty', text: 'ゲームが進むごとに四字熟語が追加されます。' }),
    );
  }
  for (let i = 0; i < Math.min(cleared, answersListData.length); i++) {
    const meanings = answerDetailsListData[i] ?? [];
    (answersListData[i] ?? []).forEach((idiom, j) =>
      container?.append(idiomItem(idiom, String(meanings[j]))),
    );
  }
  showModal(byId('all-jukugo-list'));
}

function idiomItem(idiom: string, meaning: string): HTMLElement {
  const item = make('div', { className: 'all-jukugo-items' });
  const lower = make('div', { className: 'all-jukugo-items_lower' });
  lower.append(make('span', { className: 'jukugoLabel', text: '意味' }), make('span', { text: meaning }));
  item.append(
    make('div', { className: 'all-jukugo-items_title', text: idiom }),
    readingElement(idiom, 'div'),
    lower,
  );
  return item;
}

export function closeAllJukugoListModal(): void {
  hideModal(byId('all-jukugo-list'));
}
