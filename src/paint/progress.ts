// 進み具合, drawn from the record: the page built from its markup the first time it opens; at each opening
// the totals, the days played in a row with today's answers, every idiom by level in its state's colour and
// the chart of high scores; the bar tapped, with its score; below them, the backup section. A tapped idiom
// opens its card.
import { game, type ProgressPage } from '../core/game';
import { hideModal, showModal } from '../platform/navigator';
import { byId, make, onTap, onTapInside, setText, translated } from '../platform/screen';
import { paintBackup, type BackupTaps } from './backup';
import { drawOnce } from './dom';
import { scoreChart, drawBarScore } from './scoreChart';

/** What the page's taps ask for: back to the menu, an idiom's card, and one level's score on the chart. */
export interface ProgressTaps {
  back: () => void;
  idiom: (tapped: Element) => void; // a tap in the grid, whose items carry their idioms in `data-idiom`
  bar: (level: number) => void;
  backup: BackupTaps;
}

const markup = `
<div class="listTitleArea"><img class="listLogo" src="img/logo.png" alt="ぴとまる"></div>
<div id="progressTitle" class="listText">進み具合</div>
<div id="progressTotals"></div>
<div id="progressDays"></div>
<div class="progressLegend">
  <span class="progressSwatch new">まだ</span>
  <span class="progressSwatch learning">学習中</span>
  <span class="progressSwatch known">覚えた</span>
</div>
<div id="progressScroll">
  <div id="progressGrid"></div>
  <div class="progressChartTitle">レベルごとのハイスコア</div>
  <div id="progressChart"></div>
  <div id="progressBackup"></div>
</div>
<button type="button" id="progressBackButton" class="yellowButton listButton">メニューに戻る</button>
`;

function buildScreen(taps: ProgressTaps): HTMLElement {
  const screen = make('div', { id: 'progress', className: 'modal listModal' });
  screen.hidden = true;
  screen.innerHTML = markup;
  translated(screen);
  byId('app')?.append(screen);
  onTap(byId('progressBackButton'), taps.back);
  onTapInside(byId('progressGrid'), taps.idiom);
  return screen;
}

function fillPage(page: ProgressPage, taps: ProgressTaps): void {
  setText(byId('progressTotals'), page.totals);
  byId('progressDays')?.replaceChildren(
    make('span', { text: page.days }),
    make('span', { text: page.today }),
  );
  byId('progressGrid')?.replaceChildren(
    ...page.levels.flatMap((items, i) => {
      if (items.length === 0) return [];
      const row = make('div', { className: 'progress-level' });
      row.append(make('div', { className: 'progress-levelName', text: `レベル${i + 1}` }));
      for (const { idiom, state } of items) {
        const item = make('button', {
          className: `progress-item ${state}`,
          text: idiom,
          attrs: { type: 'button', 'data-idiom': idiom },
        });
        row.append(item);
      }
      return [row];
    }),
  );
  byId('progressChart')?.replaceChildren(...scoreChart(page.scores, taps.bar));
}

export function paintProgress(taps: ProgressTaps): void {
  const page = game.pages.progress;
  if (!page) return;
  const screen = byId('progress') ?? buildScreen(taps);
  drawOnce(byId('progressGrid'), String(page.opens), () => fillPage(page, taps));
  // After the chart, which each opening draws afresh.
  drawOnce(byId('progressChart'), `${page.opens} ${page.bar}`, (chart) =>
    drawBarScore(chart.querySelector('svg'), page.scores, page.bar),
  );
  paintBackup(page.backup, taps.backup);
  drawOnce(screen, String(page.open), () => (page.open ? showModal(screen) : hideModal(screen)));
}
