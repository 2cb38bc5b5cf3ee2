/** The start page: the title picture and the one button that leads into the game. */
export function buildStartPage(): HTMLElement {
  const page = document.createElement('section');
  page.className = 'page';
  page.dataset.page = 'index';
  page.id = 'indexPage';
  // Set from here, not from the stylesheet, so the relative path holds wherever the site is served.
  page.style.backgroundImage = "url('img/8.png')";
  page.innerHTML = `<button id="startButton" type="button">タップしてスタート</button>
<p id="startLoadError" hidden>読み込めませんでした。タップで再試行します</p>
<button id="languageToggle" type="button">English</button>`;
  return page;
}
