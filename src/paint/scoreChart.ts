// The best score of each level as a bar chart, drawn as SVG by the game itself.
import { levels } from '../core/tuning';

const svgNs = 'http://www.w3.org/2000/svg';
const width = 300;
const height = 120;
const bottom = 16; // room for the level numbers
const floor = 620; // the top award's score: the scale never shrinks below it

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(svgNs, tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value));
  return el;
}

/** `scores[n - 1]` is level n's best total (0 when never played). */
export function scoreChart(scores: readonly number[]): SVGSVGElement {
  const chart = svg('svg', {
    viewBox: `0 0 ${width} ${height}`,
    role: 'img',
    'aria-label': 'レベルごとのハイスコア',
    class: 'scoreChart',
  });
  const top = Math.max(floor, ...scores);
  const slot = width / levels.count;
  scores.slice(0, levels.count).forEach((score, i) => {
    const barHeight = ((height - bottom) * score) / top;
    const bar = svg('rect', {
      x: (i * slot + slot * 0.15).toFixed(2),
      y: (height - bottom - barHeight).toFixed(2),
      width: (slot * 0.7).toFixed(2),
      height: barHeight.toFixed(2),
      rx: 1.5,
      class: score > 0 ? 'scoreBar' : 'scoreBar empty',
    });
    bar.append(svg('title', {}));
    bar.lastElementChild?.append(`レベル${i + 1}: ${score}`);
    chart.append(bar);
    if ((i + 1) % 5 === 0 || i === 0) {
      const label = svg('text', { x: ((i + 0.5) * slot).toFixed(2), y: height - 3, class: 'scoreLabel' });
      label.append(String(i + 1));
      chart.append(label);
    }
  });
  return chart;
}
