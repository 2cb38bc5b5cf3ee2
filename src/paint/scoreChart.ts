// The best score of each level as a bar chart, drawn as SVG by the game itself. Over it stands a row of
// buttons, one a level, each as wide as its bar's slot and as tall as the chart: a tap anywhere above a bar
// (a touch screen shows no tooltip) puts its score by it, and each button names its bar's value for a
// screen reader.
import { levels } from '../core/tuning';
import { make, onTap } from '../platform/screen';

const svgNs = 'http://www.w3.org/2000/svg';
const width = 300;
const height = 120;
const bottom = 16; // room for the level numbers
const floor = 620; // the top award's score: the scale never shrinks below it
const slot = width / levels.count;
const valueSize = 8; // the tapped bar's score, as tall as the level numbers
const valueRoom = 12; // its half width at most ("9999"), kept inside the chart at both ends

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(svgNs, tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value));
  return el;
}

/** The height of a point, so that the best score's bar is the chart's full height (or the top award's). */
function pointHeight(scores: readonly number[]): number {
  return (height - bottom) / Math.max(floor, ...scores);
}

/** `scores[n - 1]` is level n's best total (0 when never played). */
function bars(scores: readonly number[]): SVGSVGElement {
  const chart = svg('svg', {
    viewBox: `0 0 ${width} ${height}`,
    role: 'img',
    'aria-label': 'レベルごとのハイスコア',
    class: 'scoreChart',
  });
  const point = pointHeight(scores);
  scores.slice(0, levels.count).forEach((score, i) => {
    const barTall = score * point;
    chart.append(
      svg('rect', {
        x: (i * slot + slot * 0.15).toFixed(2),
        y: (height - bottom - barTall).toFixed(2),
        width: (slot * 0.7).toFixed(2),
        height: barTall.toFixed(2),
        rx: 1.5,
        class: score > 0 ? 'scoreBar' : 'scoreBar empty',
      }),
    );
    if ((i + 1) % 5 === 0 || i === 0) {
      const label = svg('text', { x: ((i + 0.5) * slot).toFixed(2), y: height - 3, class: 'scoreLabel' });
      label.append(String(i + 1));
      chart.append(label);
    }
  });
  return chart;
}

/** The chart and the row of buttons over it; a tap on one hands its level, 1 to 30, to `tapBar`. */
export function scoreChart(scores: readonly number[], tapBar: (level: number) => void): Element[] {
  const buttons = make('div', { className: 'scoreBarButtons' });
  scores.slice(0, levels.count).forEach((score, i) => {
    const name = `レベル${i + 1}: ${score}`; // a mouse's tooltip, as the bar had it, and a screen reader's name
    const button = make('button', {
      className: 'scoreBarButton',
      attrs: { type: 'button', title: name, 'aria-label': name },
    });
    onTap(button, () => tapBar(i + 1));
    buttons.append(button);
  });
  return [bars(scores), buttons];
}

/** Puts the score of the level's bar just above it in the chart, in place of the one shown before. */
export function drawBarScore(chart: Element | null, scores: readonly number[], level: number | null): void {
  chart?.querySelector('.scoreBarValue')?.remove();
  if (!chart || level === null) return;
  const score = scores[level - 1] ?? 0;
  const middle = Math.min(Math.max((level - 0.5) * slot, valueRoom), width - valueRoom);
  const top = height - bottom - score * pointHeight(scores) - 3;
  const value = svg('text', {
    x: middle.toFixed(2),
    y: Math.max(top, valueSize).toFixed(2),
    class: 'scoreBarValue',
  });
  value.append(String(score));
  chart.append(value);
}
