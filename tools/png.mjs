// A small PNG writer for flat art: up to 256 colours fit a palette, which takes a fraction of the
// bytes of full colour. Pictures whose colours would visibly suffer keep full colour.
import { deflateSync } from 'node:zlib';
import { chunk, pngFile } from './pngChunk.mjs';

/** Straight (not premultiplied) RGBA as one 32-bit number per pixel. */
function straightColours(premultiplied) {
  const colours = new Uint32Array(premultiplied.length / 4);
  for (let p = 0, i = 0; p < colours.length; p++, i += 4) {
    const a = premultiplied[i + 3];
    if (a === 0) continue;
    const scale = 255 / a;
    const r = Math.min(255, Math.round(premultiplied[i] * scale));
    const g = Math.min(255, Math.round(premultiplied[i + 1] * scale));
    const b = Math.min(255, Math.round(premultiplied[i + 2] * scale));
    colours[p] = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  }
  return colours;
}

const channels = (c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255];

function distance(x, y) {
  const dr = (x >>> 24) - (y >>> 24);
  const dg = ((x >>> 16) & 255) - ((y >>> 16) & 255);
  const db = ((x >>> 8) & 255) - ((y >>> 8) & 255);
  const da = (x & 255) - (y & 255);
  return dr * dr + dg * dg + db * db + da * da;
}

function nearest(colour, palette) {
  let best = { index: -1, distance: Infinity };
  palette.forEach((entry, index) => {
    const d = distance(colour, entry);
    if (d < best.distance) best = { index, distance: d };
  });
  return best;
}

/** The most used colours, first those at least `gap` apart so that rare but distinct ones get a place. */
function pickPalette(byUse, gap) {
  const palette = [];
  for (const c of byUse) if (palette.length < 256 && nearest(c, palette).distance > gap) palette.push(c);
  for (const c of byUse) if (palette.length < 256 && !palette.includes(c)) palette.push(c);
  return palette;
}

const MAX_ERROR = 3 * 12 ** 2; // about 12 steps per channel: invisible on anti-aliased edges

/** A palette and each pixel's entry in it, or undefined when no palette keeps every colour close. */
function quantise(colours) {
  const counts = new Map();
  // Flat art repeats each colour in long runs, so count a run at a time.
  for (let start = 0, end = 1; start < colours.length; start = end++) {
    while (end < colours.length && colours[end] === colours[start]) end++;
    counts.set(colours[start], (counts.get(colours[start]) ?? 0) + end - start);
  }
  const byUse = [...counts.keys()].sort((x, y) => counts.get(y) - counts.get(x));
  for (const gap of [48, 192]) {
    const palette = pickPalette(byUse, gap);
    const entry = new Map();
    for (const c of byUse) {
      const { index, distance: error } = nearest(c, palette);
      if (error > MAX_ERROR) break;
      entry.set(c, index);
    }
    if (entry.size === byUse.length) return { palette, indices: colours.map((c) => entry.get(c)) };
  }
  return undefined;
}

/** PNG bytes of a resvg rendering: a palette image when that looks the same, else resvg's own full colour. */
export function compactPng(image) {
  const { width, height } = image;
  const quantised = quantise(straightColours(image.pixels));
  if (!quantised) return image.asPng();
  const { palette, indices } = quantised;
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return pngFile(width, height, 3, [
    chunk('PLTE', Buffer.from(palette.flatMap((c) => channels(c).slice(0, 3)))),
    chunk('tRNS', Buffer.from(palette.map((c) => c & 255))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
  ]);
}
