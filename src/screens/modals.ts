// The three modal screens above every page: the level's idiom list, the learnt-idiom list and the
// tutorial. Their lists and slide pictures are filled when they open.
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

const tutorialMarkup = `
<div id="carousel">
  <div id="tutorial1" class="tutorialSlide">
    <p class="tutorialText">四字熟語の空になっている<br>部分を確認します。</p>
    <div class="tutorialButtons">
      <button type="button" id="tutorial_skipbutton" class="yellowButton">スキップ</button>
      <button type="button" id="tutorial_nextbutton1" class="yellowButton">次へ</button>
    </div>
  </div>
  <div id="tutorial2" class="tutorialSlide">
    <img id="finger2" class="tutorialFinger" src="img/tutorialimgs/finger.png" alt="">
    <p class="tutorialText">正しい四字熟語になるように<br>文字を探してタップしましょう。</p>
    <div class="tutorialButtons">
      <button type="button" id="tutorial_nextbutton2" class="yellowButton">次へ</button>
    </div>
  </div>
  <div id="tutorial3" class="tutorialSlide">
    <img id="finger3" class="tutorialFinger" src="img/tutorialimgs/finger.png" alt="">
    <p class="tutorialText">ぴとまるは勉強の邪魔に来ます。タップすると減点されてしまうので気をつけましょう。</p>
    <div class="tutorialButtons">
      <button type="button" id="tutorial_startbutton" class="yellowButton">ゲームスタート</button>
    </div>
  </div>
</div>
`;

function modal(id: string, markup: string, className = ''): HTMLElement {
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
    modal('instruction', tutorialMarkup),
  ];
}
