// The game page's fixed elements in document order: game screen, menu layer (its pages of levels are made
// when it is first put up: see menu.ts), overlay and its panels (the trap's, the award notice and the
// black flash come with later code: see laterPanels.ts). Pictures come from the stylesheets (no inline
// styles: the page allows none) or are set with relative paths.
// Nested elements follow their parent one a line, unindented: the markup comes with the code before the first
// game, where every byte counts.
const gamePageMarkup = `
<div id="bg2"></div>
<div id="bg"></div>
<div id="mainMenu">
<div class="menuLearning">
<button type="button" id="progressButton" class="menuPill">進み具合</button>
<button type="button" id="menuReadingToggle" class="menuPill" aria-pressed="true">よみ</button>
<button type="button" id="reviewButton" class="menuPill" hidden>復習</button>
<button type="button" id="languageToggle" class="menuPill">English</button>
</div>
<div id="nextReview" hidden></div>
<div id="mainMenuTitle">メインメニュー</div>
<div id="mainMenuScoreBoardContainer">
<div class="mainMenuPageButtons"><button id="prevScore" class="controlButtons"></button><button id="nextScore" class="controlButtons"></button></div>
</div>
<button type="button" class="awards-button-menu yellowButton">アワードを見る</button>
<button type="button" class="allJukugo-button-menu yellowButton">既に学んだ四字熟語を見る</button>
</div>
<div id="gameContainer">
<div id="gameHeadSection">
<img id="gameLogo" src="img/logo.png" alt="ぴとまる">
<div class="scoreSection">
<span class="scoreLabel">TIME</span><span id="counter" class="scoreValue">99</span>
<span id="lettersLeftTitle" class="scoreLabel">文字</span><span id="lettersLeft" class="scoreValue">10</span>
<span class="scoreLabel">SCORE</span><span id="score" class="scoreValue">0</span>
</div>
<div class="gameNavigation">
<button type="button" id="restartButton">リスタート</button>
<button type="button" id="quitButton">ゲーム終了</button>
<button type="button" id="pauseButton">ゲーム中断</button>
</div>
</div>
<div id="gameContent" class="gameContent">
<div id="levelOnBackground">1</div>
<div id="errata" hidden></div>
<div id="lettersContainer"></div>
<div id="pitomaruContainer"></div>
</div>
<div id="gameAnswerSection">
<div id="gameAnswer"></div>
<div id="popUpContainer" hidden>
<div id="popUp">
<div id="popUpFace"></div><span id="popUpScore"></span><span id="popUpCorrectAnswer"></span><span id="popUpReading" class="reading"></span>
</div>
</div>
</div>
<div id="gameAudioControlSection">
<img id="helpIcon" class="help" src="img/icons/help.png" alt="ヘルプ">
<img id="musicToggle" src="img/icons/music-on.png" alt="BGM">
<img id="soundToggle" src="img/icons/fx-on.png" alt="効果音">
<button type="button" id="readingToggle" class="readingToggle" aria-pressed="true" aria-label="読みがなの表示">よみ</button>
</div>
</div>
<div id="mini-game_progress-bar" hidden>
<div id="mini-game_progress-bar5"></div>
<div id="mini-game_progress-bar4"></div>
<div id="mini-game_progress-bar3"></div>
<div id="mini-game_progress-bar2"></div>
<div id="mini-game_progress-bar1"></div>
</div>
<div id="fullScreen" hidden>
<div id="helpSection" hidden>
<button type="button" id="helpCloseButton" class="panelClose" aria-label="閉じる">×</button>
<div id="helpTitle">四字熟語ゲーム <b>ぴとまる</b> Instructions</div>
<div id="versionLine">Version:<span id="version"></span>, Build:<span id="build"></span></div>
<div id="helpText"></div>
<button type="button" id="helpTutorialButton">チュートリアルを見る</button>
</div>
<div id="pauseSection" hidden>
<div id="pauseText">ボタンを押してゲームを再開</div>
<button type="button" id="resumeButton" class="overlayButton">再開</button>
</div>
<div id="quitSection" hidden>
<div id="quitText">ゲームを終了してメインメニューに移動しますか?</div>
<div class="quitButtons">
<button type="button" id="quitButtonYes" class="overlayButton">はい</button>
<button type="button" id="quitButtonNo" class="overlayButton">いいえ</button>
</div>
</div>
<div id="scoreBoard" hidden>
<div id="celebration" aria-hidden="true"></div>
<div id="scoreTitle"></div>
<div id="scoreText"></div>
<ul id="resultIdioms" hidden></ul>
<button type="button" id="rateButton" class="overlayButton" hidden>レビューを書く</button>
</div>
<button type="button" id="playButton" class="resultButton"></button>
<button type="button" id="navButton" class="resultButton"></button>
</div>
`;

/** The game page with every element at its initial text and visibility. */
export function buildGamePage(): HTMLElement {
  const page = document.createElement('section');
  page.className = 'page';
  page.dataset.page = 'game';
  page.id = 'gamePage';
  page.innerHTML = gamePageMarkup;
  // The start page stays beneath the game page: its language switch gives way to the menu's.
  document.getElementById('languageToggle')?.remove();
  return page;
}
