import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { moveTo } from '../core/moves';
import {
  hasKey,
  highestClearedLevel,
  isTrue,
  keys,
  raiseHighScore,
  readNumber,
  writeNumber,
} from '../core/saved';
import { byId, empty, hide, isShown, make, onTap, setText, show } from '../platform/screen';
import { report } from '../core/road';
import { dropPendingMiniGame } from '../core/timeouts';
import { removePitomaruEnding } from '../overlay/congratsFigure';
import { setMainMenuBackgroundImage } from './backgrounds';
import { dueIdioms } from '../learning/stats';

/** The menu is rebuilt from the saved store each time it is shown. */
export function showMainMenu(): void {
  moveTo({ kind: 'away' });
  game.run.review = null;
  hooks.review = null;
  game.panels.awardNotice = false;
  game.panels.resultButtons = false;
  dropPendingMiniGame();
  removePitomaruEnding();
  setMainMenuBackgroundImage();
  game.session.type = 'main';
  show(byId('mainMenu'));
  byId('reviewButton')?.toggleAttribute('hidden', dueIdioms().length === 0);
  empty(byId('mainMenuScoreBoardContainer'));
  for (const page of [1, 2, 3]) makeMainMenuScoreBoard(page);
  addNextPrev();
}

function cell(text: string | number, className?: string): HTMLTableCellElement {
  return make('td', { text: String(text), className });
}

export function makeMainMenuScoreBoard(num: number): void {
  if (!hasKey(keys.clearedHighestLevel)) writeNumber(keys.clearedHighestLevel, 0);
  const openUpTo = highestClearedLevel() + 1;
  const table = make('table', { id: `mainMenuScoreTable${num}`, className: 'mainMenuScoreTables' });
  const header = make('tr');
  header.append(make('th', { text: 'レベル' }), make('th', { text: 'ハイスコア' }), make('th'));
  table.append(header);
  for (let level = (num - 1) * 10 + 1; level <= num * 10; level++) {
    game.session.levelScores[level] ??= 0;
    raiseHighScore(level, game.session.levelScores[level] ?? 0);
    const row = make('tr');
    const levelCell = cell(level, isTrue(keys.cleared(level)) ? 'cleared' : undefined);
    const goCell = make('td', { id: `gobtn${level}container` });
    const go = make('button', { id: `gobtn${level}`, className: 'goButtons', text: 'GO' });
    goCell.append(go);
    if (level <= openUpTo || level === 1) onTap(goCell, () => chooseLevel(level));
    else hide(go);
    row.append(levelCell, cell(readNumber(keys.highScore(level)) ?? '', 'highScoreCell'), goCell);
    table.append(row);
  }
  if (num > 1) hide(table);
  byId('mainMenuScoreBoardContainer')?.append(table);
}

function chooseLevel(level: number): void {
  game.session.level = level;
  report('levelChosen');
}

const pageLabels = ['1 - 10', '11 - 20', '21 - 30'];

export function addNextPrev(): void {
  const row = make('div', { className: 'mainMenuPageButtons' });
  const prev = make('button', { id: 'prevScore', className: 'controlButtons', text: pageLabels[2] });
  const next = make('button', { id: 'nextScore', className: 'controlButtons', text: pageLabels[1] });
  onTap(prev, rotateScore);
  onTap(next, rotateScore);
  row.append(prev, next);
  byId('mainMenuScoreBoardContainer')?.append(row);
}

/** The score pages form a cycle 1 → 2 → 3 → 1; each button names the page it leads to. */
export function rotateScore(button: HTMLElement): void {
  const tables = [1, 2, 3].map((n) => byId(`mainMenuScoreTable${n}`));
  const current = tables.findIndex((table) => isShown(table));
  if (current < 0) return;
  const step = button.id === 'nextScore' ? 1 : 2;
  const shown = (current + step) % 3;
  hide(tables[current]);
  show(tables[shown]);
  setText(byId('prevScore'), pageLabels[(shown + 2) % 3] ?? '');
  setText(byId('nextScore'), pageLabels[(shown + 1) % 3] ?? '');
}
