// Shared by the asset steps: paths from the project root, the "nothing changed, skip" check, sizes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CACHE_DIR = join(ROOT, '.assets-cache');

/** Absolute path of a file given relative to the project root. */
export function fromRoot(...parts) {
  return join(ROOT, ...parts);
}

/** Every file below `dir` (relative to the root) whose name ends with `ending`, sorted. */
export function filesUnder(dir, ending) {
  const abs = fromRoot(dir);
  if (!existsSync(abs)) return [];
  return readdirSync(abs, { recursive: true })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name))
    .sort();
}

/**
 * Runs `work` unless the step's inputs hash the same as at its last run and every output exists, and prints
 * the step's one line: "up to date", or what `work` made (the text it returns) and how long it took.
 * `files` are root-relative paths (read for the hash), `texts` are extra strings that belong to the inputs.
 */
export async function unlessUpToDate(step, { files, texts = [], outputs, force }, work) {
  const hash = createHash('sha256');
  for (const file of files) hash.update(`${file}\0`).update(readFileSync(fromRoot(file)));
  for (const text of texts) hash.update(`\0${text}`);
  const digest = hash.digest('hex');

  const record = join(CACHE_DIR, `${step}.json`);
  const last = existsSync(record) ? JSON.parse(readFileSync(record, 'utf8')).hash : undefined;
  if (!force && last === digest && outputs().every((out) => existsSync(fromRoot(out)))) {
    console.log(`${step}: up to date`);
    return;
  }
  const began = performance.now();
  const made = await work();
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(record, `${JSON.stringify({ hash: digest })}\n`);
  console.log(`${step}: ${made}, made in ${((performance.now() - began) / 1000).toFixed(1)} s`);
}

/** Writes a file under the root, making its folder first. */
export function writeOutput(path, data) {
  const abs = fromRoot(path);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, data);
}

export function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
