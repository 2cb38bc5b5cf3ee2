// Percussion. Each takes one hit ({ velocity 0..1 }), its part's settings and the render context
// ({ sr, rnd }), and returns the hit's samples.
import { bandpass, highpass, lowpass } from './filters.mjs';

// A hit of the given length from a function of time, with its last moment faded out.
function hit(seconds, sr, sample) {
  const out = new Float32Array(Math.round(seconds * sr));
  for (let n = 0; n < out.length; n++) out[n] = sample(n / sr) * Math.min(1, (seconds - n / sr) / 0.02);
  return out;
}

// A big drum (taiko) played softly: a low skin whose pitch drops as it sounds, and a little thump.
export function taiko(note, p, { sr, rnd }) {
  const pitch = p.pitch ?? 85;
  const decay = p.decay ?? 0.28;
  const thump = lowpass(500, sr);
  const level = 0.35 * note.velocity;
  let phase = 0;
  return hit(decay * 4.5, sr, (t) => {
    phase += (pitch * (1 + 0.7 * Math.exp(-t / 0.025))) / sr;
    const skin = Math.sin(2 * Math.PI * phase) * Math.exp(-t / decay);
    const noise = 0.5 * thump(rnd() * 2 - 1) * Math.exp(-t / 0.02);
    return level * Math.min(1, t / 0.002) * (skin + noise);
  });
}

// The drum's rim or a small tight drum ("ka"): a short dry click.
export function rim(note, p, { sr, rnd }) {
  const band = bandpass(p.pitch ?? 2400, 2.5, sr);
  const level = 1.5 * note.velocity;
  return hit(0.08, sr, (t) => {
    const click = 2.5 * band(rnd() * 2 - 1) * Math.exp(-t / 0.01);
    const knock = 0.3 * Math.sin(2 * Math.PI * 1700 * t) * Math.exp(-t / 0.015);
    return level * (click + knock);
  });
}

// A hollow wooden block: two inharmonic tones that stop almost at once.
export function block(note, p, { sr }) {
  const pitch = p.pitch ?? 950;
  const level = 1 * note.velocity;
  return hit(0.15, sr, (t) => {
    const body = Math.sin(2 * Math.PI * pitch * t) + 0.4 * Math.sin(2 * Math.PI * pitch * 2.71 * t);
    return level * Math.min(1, t / 0.0008) * body * Math.exp(-t / 0.03);
  });
}

// A seed shaker: a hiss that swells for a moment and fades.
export function shaker(note, p, { sr, rnd }) {
  const hiss = highpass(p.pitch ?? 5000, sr);
  const level = 1.2 * note.velocity;
  return hit(0.12, sr, (t) => level * Math.min(1, t / 0.008) * Math.exp(-t / 0.03) * hiss(rnd() * 2 - 1));
}

// A small hand gong (kane): a bright metallic clang of inharmonic partials.
export function kane(note, p, { sr }) {
  const pitch = p.pitch ?? 1400;
  const decay = p.decay ?? 0.22;
  const out = new Float32Array(Math.round(decay * 5 * sr));
  const level = 0.18 * note.velocity;
  for (const [k, ratio] of [1, 1.47, 2.09, 2.56, 3.21].entries()) {
    const w = (2 * Math.PI * pitch * ratio) / sr;
    const fall = Math.exp(-(1 + 0.4 * k) / (decay * sr));
    let env = level;
    for (let n = 0; n < out.length; n++) {
      out[n] += env * Math.sin(w * n);
      env *= fall;
    }
  }
  for (let n = 0; n < Math.min(out.length, sr / 1000); n++) out[n] *= n / (sr / 1000);
  return out;
}
