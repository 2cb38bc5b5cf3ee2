// The menu, drawn afresh from the saved store each time it is put up: the cleared levels, their high
// scores, a GO for every level open to play, 復習 while idioms are due, the picture cut for the device; and
// the page of levels shown, each page button naming the page it leads to. A game's start takes it away.
import { game } from '../core/game';
import { highestClearedLevel, isTrue, keys, readNumber } from '../core/saved';
import { levels } from '../core/tuning';
import { byId, hide, make, setPicture, setText, show } from '../platform/screen';
import { drawOnce } from './dom';

const pageLabels = ['1 - 10', '11 - 20', '21 - 30'];

function showIf(element: Element | null | undefined, shown: boolean): void {
  if (shown) show(element);
  else hide(element);
}

/**
 * The three pages of ten levels (a level, its high score, its GO), made when the menu is first put up: a
 * game opened without the menu never needs them. They go before the page buttons.
 */
function addLevelTables(container: HTMLElement): void {
  if (byId('mainMenuScoreTable1')) return;
  const tables = [1, 2, 3].map((page) => {
    const table = make('table', { id: `mainMenuScoreTable${page}`, className: 'mainMenuScoreTables' });
    const header = make('tr');
    header.append(make('th', { text: 'レベル' }), make('th', { text: 'ハイスコア' }), make('th'));
    table.append(header);
    for (let level = page * 10 - 9; level <= page * 10; level++) {
      const row = make('tr');
      const goCell = make('td', { id: `gobtn${level}container`, attrs: { 'data-level': String(level) } });
      goCell.append(make('button', { id: `gobtn${level}`, className: 'goButtons', text: 'GO' }));
      row.append(make('td', { text: String(level) }), make('td', { className: 'highScoreCell' }), goCell);
      table.append(row);
    }
    return table;
  });
  container.prepend(...tables);
}

function drawMenu(menu: HTMLElement): void {
  const { reviewDue, nextReview, backdrops } = game.screens;
  if (backdrops) setPicture(menu, backdrops.menu, 'contain');
  show(menu);
  const review = byId('reviewButton');
  showIf(review, reviewDue > 0);
  review?.setAttribute('data-due', String(reviewDue));
  const next = byId('nextReview');
  showIf(next, nextReview !== null);
  if (nextReview !== null) {
    const date = new Date(nextReview);
    setText(next, `次の復習: ${date.getMonth() + 1}月${date.getDate()}日`);
  }
  const openUpTo = highestClearedLevel() + 1;
  for (let level = 1; level <= levels.count; level++) {
    const [levelCell, scoreCell, goCell] = byId(`gobtn${level}container`)?.parentElement?.children ?? [];
    levelCell?.classList.toggle('cleared', isTrue(keys.cleared(level)));
    setText(scoreCell, readNumber(keys.highScore(level)) ?? '');
    showIf(goCell?.firstElementChild, level <= openUpTo || level === 1);
  }
}

export function paintMenu(): void {
  // Each menu put up is drawn once, unless a game has started meanwhile; "次のレベル" leaves the game for
  // the next level's list without it.
  const { menus } = game.screens;
  const board = byId('mainMenuScoreBoardContainer');
  if (menus > 0 && board) addLevelTables(board);
  drawOnce(byId('mainMenu'), String(menus), (menu) => {
    if (menus > 0 && game.phase.kind === 'away') drawMenu(menu);
  });
  const page = game.screens.scorePage;
  // The page shown is drawn again once the tables are there.
  drawOnce(byId('prevScore'), `${page} ${menus > 0}`, (prev) => {
    [1, 2, 3].forEach((n) => showIf(byId(`mainMenuScoreTable${n}`), n === page + 1));
    setText(prev, pageLabels[(page + 2) % 3] ?? '');
    setText(byId('nextScore'), pageLabels[(page + 1) % 3] ?? '');
  });
}
