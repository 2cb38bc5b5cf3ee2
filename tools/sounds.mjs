// Makes public/sounds/*.mp3 from the scores in art/sounds/: each score is synthesised and encoded.
// The work is skipped when neither the scores nor the synthesiser changed since the last run.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const root = new URL('../', import.meta.url);
const scoresDir = new URL('art/sounds/', root);
const synthDir = new URL('tools/synth/', root);
const outDir = new URL('public/sounds/', root);
const cacheDir = new URL('.assets-cache/', root);
const cacheFile = new URL('sounds.json', cacheDir);

async function readScores() {
  const files = (await readdir(scoresDir)).filter((f) => f.endsWith('.json')).sort();
  return Promise.all(
    files.map(async (file) => ({
      name: file.replace(/\.json$/, ''),
      text: await readFile(new URL(file, scoresDir), 'utf8'),
    })),
  );
}

async function inputsHash(scores) {
  const hash = createHash('sha256');
  const code = (await readdir(synthDir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const url of [new URL(import.meta.url), ...code.map((f) => new URL(f, synthDir))]) {
    hash.update(url.pathname.slice(root.pathname.length)).update(await readFile(url));
  }
  for (const s of scores) hash.update(s.name).update(s.text);
  return hash.digest('hex');
}

async function cachedHash() {
  try {
    return JSON.parse(await readFile(cacheFile, 'utf8')).hash;
  } catch {
    return null;
  }
}

function makeOne(score) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('worker.mjs', synthDir), { workerData: score });
    worker.once('message', (mp3) => resolve(mp3));
    worker.once('error', reject);
    worker.once(
      'exit',
      (code) => code === 0 || reject(new Error(`${score.name}: worker stopped with ${code}`)),
    );
  });
}

// Runs the scores through a few workers at a time and returns the files' bytes in score order.
async function makeAll(scores) {
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < scores.length) {
      const i = next++;
      results[i] = await makeOne(scores[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), scores.length) }, lane));
  return results;
}

export async function makeSounds({ force }) {
  const scores = await readScores();
  const hash = await inputsHash(scores);
  const outputs = scores.map((s) => new URL(`${s.name}.mp3`, outDir));
  if (!force && (await cachedHash()) === hash && outputs.every((u) => existsSync(u))) return;
  const began = Date.now();
  const files = await makeAll(scores);
  await mkdir(outDir, { recursive: true });
  await Promise.all(files.map((mp3, i) => writeFile(outputs[i], mp3)));
  await mkdir(cacheDir, { recursive: true });
  await writeFile(cacheFile, JSON.stringify({ hash }) + '\n');
  const kb = files.reduce((n, f) => n + f.length, 0) / 1024;
  const seconds = (Date.now() - began) / 1000;
  console.log(`sounds: ${files.length} files, ${kb.toFixed(0)} KB, made in ${seconds.toFixed(1)} s`);
}
