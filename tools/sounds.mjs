// Makes public/sounds/*.mp3 from the scores in art/sounds/: each score is synthesised and encoded as a job
// of the asset pool, so the tracks (the longest jobs of all the assets) are made side by side.
// The work is skipped when neither the scores nor the synthesiser changed since the last run.
import { readFileSync } from 'node:fs';
import { filesUnder, fromRoot, kilobytes, unlessUpToDate, writeOutput } from './assetCache.mjs';

const SCORES = 'art/sounds';
const OUT_DIR = 'public/sounds';
const TRACK = new URL('./synth/track.mjs', import.meta.url);

const nameOf = (file) => file.slice(SCORES.length + 1).replace(/\.json$/, '');

function seconds(scoreText) {
  const { bars, meter, tempo } = JSON.parse(scoreText);
  return (bars * meter * 60) / tempo;
}

export async function makeSounds({ force, pool }) {
  const scores = filesUnder(SCORES, '.json').map((file) => ({
    name: nameOf(file),
    text: readFileSync(fromRoot(file), 'utf8'),
  }));
  // The longest first, so that no long track is left to start when the other jobs are all done.
  scores.sort((a, b) => seconds(b.text) - seconds(a.text));
  const files = [...filesUnder(SCORES, '.json'), ...filesUnder('tools/synth', '.mjs'), 'tools/sounds.mjs'];
  const outputs = () => scores.map((score) => `${OUT_DIR}/${score.name}.mp3`);

  await unlessUpToDate('sounds', { files, outputs, force }, async () => {
    const made = await Promise.all(
      scores.map((score) => pool.run(TRACK, 'soundFromScore', score.name, score.text)),
    );
    made.forEach((mp3, i) => writeOutput(`${OUT_DIR}/${scores[i].name}.mp3`, mp3));
    const bytes = made.reduce((sum, mp3) => sum + mp3.length, 0);
    return `${made.length} files, ${kilobytes(bytes)}`;
  });
}
