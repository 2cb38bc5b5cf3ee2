// 既に学んだ四字熟語: every idiom of the cleared levels with its reading and meaning, opened from the menu.
// Its code and screen load the first time it is shown.
import './learntList.css';
import { highestClearedLevel } from '../core/saved';
import { answersListData, meaningOf } from '../data/idioms';
import { hideModal, showModal } from '../platform/navigator';
import { byId, empty, make, onTap } from '../platform/screen';
import { readingElement } from '../learning/readings';
import { modal } from './modals';

const learntListMarkup = `
<div id="all-jukugo-list_title-area" class="listTitleArea">
  <img id="all-jukugo-list_title" class="listLogo" src="img/logo.png" alt="ぴとまる">
</div>
<div id="all-jukugo-list_text" class="listText">既に学んだ四字熟語</div>
<div id="all-jukugo-list_container"></div>
<button type="button" id="all-jukugo-list_play-button" class="yellowButton listButton">メニューに戻る</button>
`;

/** The learnt-idiom list's screen, hidden, with its button bound; built once, above every page. */
export function buildLearntList(): HTMLElement {
  const screen = modal('all-jukugo-list', learntListMarkup, 'listModal');
  onTap(screen.querySelector('#all-jukugo-list_play-button'), closeAllJukugoListModal);
  return screen;
}

/** Every idiom of the cleared levels with its meaning. */
export function showAllJukugoList(): void {
  if (!byId('all-jukugo-list')) byId('app')?.append(buildLearntList());
  const container = byId('all-jukugo-list_container');
  empty(container);
  const cleared = highestClearedLevel();
  if (cleared === 0) {
    container?.append(
      make('p', { className: 'all-jukugo-list_empty', text: 'ゲームが進むごとに四字熟語が追加されます。' }),
    );
  }
  for (let i = 0; i < Math.min(cleared, answersListData.length); i++) {
    for (const idiom of answersListData[i] ?? []) container?.append(idiomItem(idiom, meaningOf(idiom) ?? ''));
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
