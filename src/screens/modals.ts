// The level's idiom list, the modal screen above every page that a GO opens, filled when it opens. (The
// learnt-idiom list and the tutorial build their own, with their code, when they are first shown.)
const levelListMarkup = `
<div id="jukugo-list_title-area" class="listTitleArea">
  <img id="jukugo-list_title" class="listLogo" src="img/logo.png" alt="ぴとまる">
</div>
<div id="jukugo-list_text" class="listText">このレベルでは新たに下記の四字熟語を学びます。</div>
<div id="jukugo-list_container"></div>
<button type="button" id="jukugo-list_play-button" class="yellowButton listButton">ゲームスタート</button>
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
  return [modal('jukugo-list', levelListMarkup, 'listModal')];
}
