// One sound file from one score: synthesised, then encoded.
import { encodeMp3 } from './mp3.mjs';
import { seedOf } from './random.mjs';
import { renderScore } from './render.mjs';

const SAMPLE_RATE = 44100;
// Music is nearly all of the weight; the effects are tiny, so they get a crisper rate.
const KBPS = { music: 64, effect: 96 };

export function soundFromScore(name, text) {
  const score = JSON.parse(text);
  const samples = renderScore(score, { sr: SAMPLE_RATE, seed: seedOf(name), name });
  return encodeMp3(samples, SAMPLE_RATE, score.loop ? KBPS.music : KBPS.effect);
}
