// `npm run writers` (and `npm test`): lists the files of src/ outside platform/ and paint/ that write to the
// page (styles, classes, text, attributes, children, visibility, queued moves), and fails when there are
// more than the ceiling below. The paint (src/paint/) draws the screen from the game's record; the files
// still listed here draw for themselves, and the ceiling only ever comes down as they move into the paint.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { srcRoot } from './sourceImports.mjs';

export const ceiling = 2;

// Writes made directly on elements, and calls of the platform's helpers that write (screen, animation
// queue, modal screens).
const directWrites =
  /\.style\.\w+\s*=(?!=)|\.style\[|\.classList\.|\.(?:textContent|innerHTML|hidden|src)\s*=(?!=)|\.(?:setAttribute|toggleAttribute|removeAttribute|append|prepend|before|after|replaceChildren|remove)\(/;
const writingHelpers = new Set([
  'show',
  'hide',
  'setText',
  'setPicture',
  'empty',
  'remove',
  'playEffect',
  'clearEffects',
  'replayClass',
  'animate',
  'stop',
  'bounce',
  'rotate',
  'clearQueue',
  'showModal',
  'hideModal',
  'makeCarousel',
  'carouselGoTo',
  'carouselNext',
]);
const platformImport = /import\s*\{([^}]*)\}\s*from\s*'[./]*platform\/(?:screen|anim|navigator|carousel)'/g;

function writesToPage(text) {
  if (directWrites.test(text)) return true;
  for (const match of text.matchAll(platformImport)) {
    const names = (match[1] ?? '').split(',').map((name) => name.trim().split(/\s+as\s+/)[0]);
    if (names.some((name) => writingHelpers.has(name))) return true;
  }
  return false;
}

/** The files outside platform/ and paint/ that write to the page, as paths under src/. */
export function pageWriters(dir = srcRoot) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.ts') && !path.endsWith('.d.ts'))
    .filter((path) => !/^(platform|paint)[/\\]/.test(path))
    .filter((path) => writesToPage(readFileSync(join(dir, path), 'utf8')))
    .map((path) => relative(dir, join(dir, path)).replaceAll('\\', '/'))
    .sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const writers = pageWriters();
  if (!process.argv.includes('--quiet'))
    for (const file of writers) console.log(`writes to the page: src/${file}`);
  console.log(`${writers.length} files outside platform/ and paint/ write to the page (at most ${ceiling}).`);
  if (writers.length > ceiling) process.exit(1);
}
