// The modal screens above every page: the level's idiom list, which a GO opens, comes with the game's code;
// the learnt-idiom list and the tutorial are built the same way when their code comes.
import { byId, translated } from '../platform/screen';

const levelListMarkup = `
<div id="jukugo-list_title-area" class="listTitleArea">
<img id="jukugo-list_title" class="listLogo" src="img/logo.png" alt="ぴとまる">
</div>
<div id="jukugo-list_text" class="listText">このレベルでは新たに下記の四字熟語を学びます。</div>
<div id="jukugo-list_container"></div>
<button type="button" id="jukugo-list_play-button" class="yellowButton listButton">ゲームスタート</button>
`;

/** A modal screen built from its markup, hidden, added above every page. */
export function addModal(id: string, markup: string, className = ''): HTMLElement {
  const screen = document.createElement('div');
  screen.id = id;
  screen.className = `modal ${className}`.trim();
  screen.hidden = true;
  screen.innerHTML = markup;
  translated(screen);
  byId('app')?.append(screen);
  return screen;
}

export function addLevelList(): HTMLElement {
  return addModal('jukugo-list', levelListMarkup, 'listModal');
}
