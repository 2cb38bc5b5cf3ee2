// 既に学んだ四字熟語, drawn from its record: each idiom with its reading and, under 意味, its meaning; while
// no level is cleared, a line saying that idioms come as the game goes on. A tap on an idiom opens its card. It comes with the list's code.
import { game, type ListedIdiom } from '../core/game';
import { make } from '../platform/screen';
import { cardOpener, drawList, readingLine } from './lists';
import { addModal } from './modals';

const learntListMarkup = `
<div id="all-jukugo-list_title-area" class="listTitleArea">
  <img id="all-jukugo-list_title" class="listLogo" src="img/logo.png" alt="ぴとまる">
</div>
<div id="all-jukugo-list_text" class="listText">既に学んだ四字熟語</div>
<div id="all-jukugo-list_container"></div>
<button type="button" id="all-jukugo-list_play-button" class="yellowButton listButton">メニューに戻る</button>
`;

export function addLearntList(): HTMLElement {
  return addModal('all-jukugo-list', learntListMarkup, 'listModal');
}

function learntItem({ idiom, reading, meaning }: ListedIdiom): HTMLElement {
  const item = make('div', { className: 'all-jukugo-items', attrs: { 'data-idiom': idiom } });
  const lower = make('div', { className: 'all-jukugo-items_lower' });
  lower.append(make('span', { className: 'jukugoLabel', text: '意味' }), make('span', { text: meaning }));
  item.append(cardOpener('all-jukugo-items_title', idiom), readingLine(reading), lower);
  return item;
}

export function paintLearntList(): void {
  drawList('all-jukugo-list', game.screens.learntList, (idioms) =>
    idioms.length > 0
      ? idioms.map(learntItem)
      : [
          make('p', {
            className: 'all-jukugo-list_empty',
            text: 'ゲームが進むごとに四字熟語が追加されます。',
          }),
        ],
  );
}
