// Renders art SVGs to PNG with resvg, using only the M PLUS 1p fonts (never the machine's own).
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fromRoot, ROOT } from './assetCache.mjs';
import { compactPng } from './png.mjs';

const FONT_PACKAGE = 'node_modules/@expo-google-fonts/m-plus-1p';
export const FONT_FILES = [
  '400Regular/MPLUS1p_400Regular.ttf',
  '700Bold/MPLUS1p_700Bold.ttf',
  '900Black/MPLUS1p_900Black.ttf',
].map((file) => `${FONT_PACKAGE}/${file}`);

const fontOptions = {
  font: {
    fontFiles: FONT_FILES.map((file) => fromRoot(file)),
    loadSystemFonts: false,
    defaultFontFamily: 'M PLUS 1p',
  },
};

let placements = 0;

/** The drawing of an art file, its text turned into outlines and its ids made unique to this placement. */
function placedDrawing(file) {
  const flat = new Resvg(embedPlacedArt(readFileSync(file, 'utf8'), dirname(file)), fontOptions).toString();
  const prefix = `placed${++placements}-`;
  const unique = flat
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const root = unique.match(/^<svg([^>]*)>/);
  return {
    viewBox: root[1].match(/viewBox="([^"]+)"/)[1],
    inner: unique.slice(root[0].length, unique.lastIndexOf('</svg>')),
  };
}

const PLACED = /<image\b[^>]*?\bhref="([^":#]+\.svg)"/g;

/** An art file (root-relative) and every file it places, directly or through others. */
export function artFilesOf(file) {
  const dir = dirname(fromRoot(file));
  const placed = [...readFileSync(fromRoot(file), 'utf8').matchAll(PLACED)];
  return [file, ...placed.flatMap(([, ref]) => artFilesOf(relative(ROOT, join(dir, ref))))];
}

const BOX_ATTRIBUTES = ['x', 'y', 'width', 'height', 'preserveAspectRatio'];

/**
 * An art file may place another one with <image href="other.svg" .../>. resvg draws no picture inside
 * a placed picture, so each placement is written out as a nested <svg> of the other file's drawing;
 * the image's own box goes to that <svg>, its other attributes (transform, filter...) to a group around it.
 */
function embedPlacedArt(svg, dir) {
  return svg.replace(/<image\b([^>]*?)\/>/g, (tag, attributes) => {
    const href = attributes.match(/\bhref="([^":#]+\.svg)"/);
    if (!href) return tag;
    const { viewBox, inner } = placedDrawing(join(dir, href[1]));
    const box = [];
    const group = [];
    for (const [, name, value] of attributes.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      if (name !== 'href') (BOX_ATTRIBUTES.includes(name) ? box : group).push(`${name}="${value}"`);
    }
    return `<g ${group.join(' ')}><svg ${box.join(' ')} viewBox="${viewBox}">${inner}</svg></g>`;
  });
}

/** PNG bytes of an SVG text, `width` px wide; `dir` is where the files it places are found. */
export function svgToPng(svg, width, dir) {
  const options = { ...fontOptions, fitTo: { mode: 'width', value: width } };
  return compactPng(new Resvg(embedPlacedArt(svg, dir), options).render());
}

/** PNG bytes of an art file (path relative to the root), `width` px wide. */
export function artToPng(file, width) {
  const abs = fromRoot(file);
  return svgToPng(readFileSync(abs, 'utf8'), width, dirname(abs));
}
