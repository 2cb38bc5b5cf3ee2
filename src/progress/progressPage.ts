// 進み具合: every idiom by level, coloured by how far the player has come with it, what one of them says when
// tapped, the best score of each level, and the totals. Loaded only when the menu's button is tapped.
import './progress.css';
import { keys, readNumber } from '../core/saved';
import { levels } from '../core/tuning';
import { answersListData, meaningOf } from '../data/idioms';
import { hideModal, showModal } from '../platform/navigator';
import { byId, empty, make, onTap, setText, show } from '../platform/screen';
import { dueIdioms, recordOf } from '../learning/stats';
import { stateOf, type IdiomState } from '../learning/states';
import { spokenReading } from '../learning/speaker';
import { scoreChart } from './scoreChart';

const stateNames: Record<IdiomState, string> = { new: 'まだ', learning: '学習中', known: '覚えた' };

const markup = `
<div class="listTitleArea"><img class="listLogo" src="img/logo.png" alt="ぴとまる"></div>
<div id="progressTitle" class="listText">進み具合</div>
<div id="progressTotals"></div>
<div class="progressLegend">
  <span class="progressSwatch new">まだ</span>
  <span class="progressSwatch learning">学習中</span>
  <span class="progressSwatch known">覚えた</span>
</div>
<div id="progressDetail" hidden></div>
<div id="progressScroll">
  <div id="progressGrid"></div>
  <div class="progressChartTitle">レベルごとのハイスコア</div>
  <div id="progressChart"></div>
</div>
<button type="button" id="progressBackButton" class="yellowButton listButton">メニューに戻る</button>
`;

function buildScreen(): HTMLElement {
  const screen = make('div', { id: 'progress', className: 'modal listModal' });
  screen.hidden = true;
  screen.innerHTML = markup;
  byId('app')?.append(screen);
  onTap(byId('progressBackButton'), () => hideModal(screen));
  return screen;
}

function showDetail(idiom: string): void {
  const detail = byId('progressDetail');
  if (!detail) return;
  const entry = recordOf(idiom);
  const title = make('div', { className: 'progressDetail_title' });
  title.append(make('span', { className: 'progressDetail_idiom', text: idiom }), spokenReading(idiom));
  detail.replaceChildren(
    title,
    make('div', { className: 'meaning', text: meaningOf(idiom) ?? '' }),
    make('div', {
      className: 'progressDetail_counts',
      text: `正解 ${entry?.right ?? 0}回・不正解 ${entry?.wrong ?? 0}回（${stateNames[stateOf(idiom)]}）`,
    }),
  );
  show(detail);
}

function fillGrid(now: number): void {
  const grid = byId('progressGrid');
  empty(grid);
  answersListData.forEach((idioms, i) => {
    if (idioms.length === 0) return;
    const row = make('div', { className: 'progress-level' });
    row.append(make('div', { className: 'progress-levelName', text: `レベル${i + 1}` }));
    for (const idiom of idioms) {
      const item = make('button', {
        className: `progress-item ${stateOf(idiom, now)}`,
        text: idiom,
        attrs: { type: 'button' },
      });
      onTap(item, () => showDetail(idiom));
      row.append(item);
    }
    grid?.append(row);
  });
}

/** Opens the page, built afresh from the record of each idiom and the saved high scores. */
export function showProgress(): void {
  const screen = byId('progress') ?? buildScreen();
  const now = Date.now();
  const all = answersListData.flat();
  const states = all.map((idiom) => stateOf(idiom, now));
  const met = states.filter((state) => state !== 'new').length;
  const known = states.filter((state) => state === 'known').length;
  setText(
    byId('progressTotals'),
    `出会った ${met} / ${all.length}・覚えた ${known}・復習 ${dueIdioms(now).length}`,
  );
  byId('progressDetail')?.toggleAttribute('hidden', true);
  fillGrid(now);
  const scores = Array.from({ length: levels.count }, (_, i) => readNumber(keys.highScore(i + 1)) ?? 0);
  byId('progressChart')?.replaceChildren(scoreChart(scores));
  showModal(screen);
}
