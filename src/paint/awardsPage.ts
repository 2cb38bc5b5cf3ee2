/** The awards page: the board of all nine awards, filled each time the page is shown. */
export function buildAwardsPage(): HTMLElement {
  const page = document.createElement('section');
  page.className = 'page';
  page.dataset.page = 'awards-scene';
  page.id = 'awardsContainer';
  page.style.backgroundImage = "url('img/bgs/mainMenu2.png')";
  page.innerHTML = `
<div id="awardsPageTitle">アワード</div>
<div id="awardsBg"></div>
<button type="button" id="awardsBackButton" class="yellowButton">メニューに戻る</button>
`;
  return page;
}
