// Renders one score to samples: every part's notes on its instrument, the room, the level.
import { bass, bell, buzz, flute, koto, sho } from './tones.mjs';
import { block, kane, rim, shaker, taiko } from './drums.mjs';
import { highpass, reverb, run, runCircular } from './filters.mjs';
import { addInto, foldLoop, normalise, trimTail } from './mix.mjs';
import { partNotes } from './notation.mjs';
import { makeRandom } from './random.mjs';
import { SCALES, keyToMidi, midiToHz } from './scales.mjs';

/**
 * The table that holds an instrument decides whether its part must be written in scale degrees or
 * drum hits.
 */
const PITCHED = { koto, flute, bass, sho, bell, buzz };
const DRUMS = { taiko, rim, block, shaker, kane };

// Room after the last written beat for the sounds that ring on.
const TAIL_SECONDS = 6;

// Loudness of every sound, so music tracks match each other and the effects stand just above them.
const LEVEL = { music: 0.11, effect: 0.14, ceiling: 0.8 };

/**
 * One generator serves the parts in score order, so an added note or random draw changes the noise
 * and loudness of those after it.
 */
export function renderScore(score, { sr, seed, name }) {
  const steps = SCALES[score.scale];
  if (!steps) throw new Error(`${name}: unknown scale "${score.scale}"`);
  const rnd = makeRandom(seed);
  const beat = 60 / score.tempo;
  // In samples: 4 bars of 4 beats at tempo 120 last 8 s, 352800 samples at 44100 Hz.
  const length = Math.round(score.bars * score.meter * beat * sr);
  const mix = new Float32Array(length + TAIL_SECONDS * sr);
  const tonic = keyToMidi(score.key);
  for (const [k, part] of score.parts.entries()) {
    const where = `${name} part ${k + 1} (${part.instrument})`;
    const voice = PITCHED[part.instrument] ?? DRUMS[part.instrument];
    if (!voice) throw new Error(`${where}: unknown instrument`);
    const pitched = part.instrument in PITCHED;
    const humanise = part.humanise ?? 0.1;
    for (const n of partNotes(part, { meter: score.meter, bars: score.bars, tonic, steps, where })) {
      if ((n.pitches !== null) !== pitched)
        throw new Error(`${where}: ${pitched ? 'drum hits' : 'notes'} in this part`);
      // Drum hits have null pitches, and `[null]` still gives them one pass; a chord sounds each
      // pitch with its own velocity.
      for (const pitch of n.pitches ?? [null]) {
        // Only ever softens at the default 0.1: a 0.7 hit lands between 0.63 and 0.7.
        const velocity = n.velocity * (1 - humanise * rnd());
        const note = { hz: pitch === null ? 0 : midiToHz(pitch), duration: n.length * beat, velocity };
        addInto(mix, voice(note, part, { sr, rnd }), Math.round(n.start * beat * sr), part.gain ?? 1);
      }
    }
  }
  const room = reverb({ wet: score.reverb ?? 0.2, room: score.room }, sr);
  const clean = highpass(30, sr);
  const step = (x) => clean(room(x));
  const level = {
    rms: (score.loop ? LEVEL.music : LEVEL.effect) * (score.level ?? 1),
    ceiling: LEVEL.ceiling,
  };
  // Folding comes before the filters, so the room also echoes the wrapped tails; `step` keeps its
  // state between the two passes.
  if (score.loop) {
    const loop = foldLoop(mix, length);
    runCircular(loop, step);
    return normalise(loop, level);
  }
  // The room rings into the tail before trimming, and trimming precedes levelling because trailing
  // silence would lower the measured loudness and raise the gain.
  run(mix, step);
  return normalise(trimTail(mix, sr), level);
}
