// A compact PNG of an opaque screenshot: RGB only, each row with the filter that packs it best, deflated at
// the highest level.
import { deflateSync } from 'node:zlib';
import { chunk, pngFile } from './pngChunk.mjs';

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// The five row filters; the one whose output bytes sum smallest (as signed values) usually deflates best.
function filterRow(row, above) {
  const n = row.length;
  let best;
  let bestCost = Infinity;
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(n + 1);
    out[0] = type;
    let cost = 0;
    for (let i = 0; i < n; i++) {
      const a = i >= 3 ? row[i - 3] : 0;
      const b = above ? above[i] : 0;
      const c = above && i >= 3 ? above[i - 3] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const value = (row[i] - predicted) & 0xff;
      out[i + 1] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (cost < bestCost) {
      bestCost = cost;
      best = out;
    }
  }
  return best;
}

/** PNG bytes of `width` × `height` straight RGBA pixels whose alpha is full everywhere. */
export function encodePng(width, height, rgba) {
  const rows = [];
  let above;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      row[x * 3] = rgba[from];
      row[x * 3 + 1] = rgba[from + 1];
      row[x * 3 + 2] = rgba[from + 2];
    }
    rows.push(filterRow(row, above));
    above = row;
  }
  return pngFile(width, height, 2, [
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
  ]);
}
