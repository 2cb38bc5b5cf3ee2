// The modal screens above every page that the menu opens: the level's idiom list and the learnt-idiom
// list, filled when they open. (The tutorial builds its own, with its code, when it is first shown.)
const levelListMarkup = `
<div id="jukugo-list_title-area" class="listTitleArea">
  <img id="jukugo-list_title" class="listLogo" src="img/logo.png" alt="ぴとまる">
</div>
<div id="jukugo-list_text" class="listText">このレベルでは新たに下記の四字熟語を学びます。</div>
<div id="jukugo-list_container"></div>
<button type="button" id="jukugo-list_play-button" class="yellowButton listButton">ゲームスタート</button>
`;

const learntListMarkup = `
<div id="all-jukugo-list_title-area" class="listTitleArea">
  <img id="all-jukugo-list_title" class="listLogo" src="img/logo.png" alt="ぴとまる">
</div>
<div id="all-jukugo-list_text" class="listText">既に学んだ四字熟語</div>
<div id="all-jukugo-list_container"></div>
<button type="button" id="all-jukugo-list_play-button" class="yellowButton listButton">メニューに戻る</button>
`;

export function modal(id: string, markup: string, className = ''): HTMLElement {
  const screen = document.createElement('div');
  screen.id = id;
  screen.className = `modal ${className}`.trim();
  screen.hidden = true;
  screen.innerHTML = markup;
  return screen;
}

/** The modal screens, all hidden, in the order they are added above the pages. */
export function buildModals(): HTMLElement[] {
  return [
    modal('jukugo-list', levelListMarkup, 'listModal'),
    modal('all-jukugo-list', learntListMarkup, 'listModal'),
  ];
}
