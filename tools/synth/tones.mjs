// Pitched instruments. Each takes one note ({ hz, duration in seconds, velocity 0..1 }), the settings
// of its part in the score and the render context ({ sr, rnd }), and returns the note's samples from its
// onset to the end of its sound.
import { bandpass, lowpass } from './filters.mjs';

const TABLE_SIZE = 2048;

// One cycle of a tone made of the given harmonic strengths, read back at any pitch.
function wavetable(harmonics) {
  const table = new Float32Array(TABLE_SIZE + 1);
  for (let i = 0; i <= TABLE_SIZE; i++) {
    const ph = (2 * Math.PI * i) / TABLE_SIZE;
    table[i] = harmonics.reduce((s, a, h) => s + a * Math.sin((h + 1) * ph), 0);
  }
  return table;
}

function readTable(table, phase) {
  const pos = (phase - Math.floor(phase)) * TABLE_SIZE;
  const i = Math.floor(pos);
  return table[i] + (pos - i) * (table[i + 1] - table[i]);
}

// Fades the last `seconds` of a sound to nothing, so no note ends in a click.
function fadeEnd(out, seconds, sr) {
  const n = Math.min(out.length, Math.round(seconds * sr));
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
  return out;
}

// Excitation of a plucked string: a burst of noise, softened twice, with the comb of the plucking point.
function pluck(size, brightness, position, rnd, sr) {
  const cutoff = 400 + 6000 * brightness;
  const [soft, softer] = [lowpass(cutoff, sr), lowpass(cutoff, sr)];
  const burst = Float32Array.from({ length: size }, () => softer(soft(rnd() * 2 - 1)));
  const gap = Math.max(1, Math.round(position * size));
  const line = burst.map((v, i) => v - (i >= gap ? burst[i - gap] : 0));
  const mean = line.reduce((s, v) => s + v, 0) / size;
  const peak = line.reduce((m, v) => Math.max(m, Math.abs(v - mean)), 1e-9);
  return line.map((v) => (v - mean) / peak);
}

// A plucked string (koto, or a shamisen-like one with a short `ring`), after Karplus and Strong:
// a delay line one period long, fed back through a gentle low-pass, tuned finely by an allpass.
export function koto(note, p, { sr, rnd }) {
  const ring = Math.max(p.ring ?? 1.6, note.duration);
  const out = new Float32Array(Math.round(ring * sr));
  const blend = p.damping ?? 0.5;
  const period = sr / note.hz;
  const size = Math.max(2, Math.floor(period - blend - 0.1));
  const frac = period - blend - size;
  const c = (1 - frac) / (1 + frac);
  const loss = 10 ** (-3 / ((p.sustain ?? 3) * note.hz));
  const line = pluck(size, p.brightness ?? 0.6, p.position ?? 0.18, rnd, sr);
  const level = 0.9 * note.velocity;
  let i = 0;
  let prev = 0;
  let apIn = 0;
  let apOut = 0;
  for (let n = 0; n < out.length; n++) {
    const x = line[i];
    const y = loss * ((1 - blend) * x + blend * prev);
    prev = x;
    apOut = c * y + apIn - c * apOut;
    apIn = y;
    line[i] = apOut;
    out[n] = level * x;
    i = i + 1 === size ? 0 : i + 1;
  }
  return fadeEnd(out, Math.min(0.2, ring / 3), sr);
}

// Semitones away from the written pitch at time t: the optional `bend` path over the note (a row of
// semitone offsets spread evenly over it), the scoop up into the note and a vibrato that sets in late.
function pitchPath(p, duration) {
  const bend = p.bend ?? [0];
  const scoop = p.scoop ?? 0;
  const depth = p.vibrato ?? 0.12;
  const rate = p.vibratoRate ?? 5;
  const delay = p.vibratoDelay ?? 0.3;
  return (t) => {
    const pos = Math.min(1, t / duration) * (bend.length - 1);
    const k = Math.min(bend.length - 2, Math.floor(pos));
    const bent = bend.length === 1 ? bend[0] : bend[k] + (pos - k) * (bend[k + 1] - bend[k]);
    const scooped = -scoop * Math.max(0, 1 - t / 0.09);
    const vib = depth * Math.min(1, Math.max(0, (t - delay) / 0.3)) * Math.sin(2 * Math.PI * rate * t);
    return bent + scooped + vib;
  };
}

// A breathy bamboo flute (shakuhachi, or a slide whistle with a wide `bend`): a soft tone with a few
// harmonics and noise around its pitch, swelling in and dying away.
export function flute(note, p, { sr, rnd }) {
  const attack = p.attack ?? 0.08;
  const release = p.release ?? 0.18;
  const out = new Float32Array(Math.round((note.duration + release) * sr));
  const table = wavetable(p.harmonics ?? [1, 0.3, 0.12, 0.05]);
  const path = pitchPath(p, note.duration);
  const breathBand = bandpass(note.hz * 2, 1.5, sr);
  const breath = p.breath ?? 0.2;
  const soften = lowpass(p.cutoff ?? 4000, sr);
  const level = 0.2 * note.velocity;
  let phase = 0;
  for (let n = 0; n < out.length; n++) {
    const t = n / sr;
    const rise = Math.min(1, t / attack);
    const env =
      t < note.duration ? rise * rise * (3 - 2 * rise) : Math.exp(-(t - note.duration) / (release / 4));
    const hz = note.hz * 2 ** (path(t) / 12);
    phase += hz / sr;
    const puff = breath * (1 + 2 * Math.max(0, 1 - t / attack)) * breathBand(rnd() * 2 - 1);
    out[n] = level * env * soften(readTable(table, phase) + puff);
  }
  return fadeEnd(out, 0.02, sr);
}

// A round plucked bass: a few harmonics under a falling envelope.
export function bass(note, p, { sr }) {
  const release = 0.08;
  const out = new Float32Array(Math.round((note.duration + release) * sr));
  const table = wavetable(p.harmonics ?? [1, 0.5, 0.25, 0.1]);
  const decay = p.decay ?? 0.9;
  const level = 0.3 * note.velocity;
  for (let n = 0; n < out.length; n++) {
    const t = n / sr;
    const env =
      Math.min(1, t / 0.006) *
      Math.exp(-t / decay) *
      (t < note.duration ? 1 : 1 - (t - note.duration) / release);
    out[n] = level * env * readTable(table, (note.hz * n) / sr);
  }
  return out;
}

// A reed-organ pad (like a shō): bright harmonics from two slightly detuned voices, slow to come and go.
export function sho(note, p, { sr }) {
  const attack = p.attack ?? 0.5;
  const release = p.release ?? 0.7;
  const out = new Float32Array(Math.round((note.duration + release) * sr));
  const table = wavetable(p.harmonics ?? [1, 0.5, 0.4, 0.25, 0.2, 0.12, 0.08, 0.05]);
  const detune = 2 ** ((p.detune ?? 4) / 1200);
  const level = 0.06 * note.velocity;
  for (let n = 0; n < out.length; n++) {
    const t = n / sr;
    const rise = Math.min(1, t / attack);
    const env = t < note.duration ? rise * rise : Math.exp(-(t - note.duration) / (release / 4));
    const ph = (note.hz * n) / sr;
    out[n] = level * env * (readTable(table, ph * detune) + readTable(table, ph / detune));
  }
  return fadeEnd(out, 0.02, sr);
}

// A struck chime: a few partials, the higher ones dying sooner.
export function bell(note, p, { sr }) {
  const ratios = p.partials ?? [1, 2.01, 3.03, 4.2];
  const amps = p.amps ?? [1, 0.45, 0.2, 0.1];
  const sustain = p.sustain ?? 1.2;
  const out = new Float32Array(Math.round(sustain * sr));
  const level = 0.35 * note.velocity;
  const onset = 0.002 * sr;
  for (const [k, ratio] of ratios.entries()) {
    const w = (2 * Math.PI * note.hz * ratio) / sr;
    if (w >= Math.PI) continue;
    const fall = Math.exp(-(6 * (1 + k)) / (sustain * sr));
    let env = level * amps[k];
    for (let n = 0; n < out.length; n++) {
      out[n] += env * Math.min(1, n / onset) * Math.sin(w * n);
      env *= fall;
    }
  }
  return fadeEnd(out, 0.05, sr);
}

// A dull buzz: two detuned saws, darkened, sagging in pitch.
export function buzz(note, p, { sr }) {
  const release = 0.06;
  const out = new Float32Array(Math.round((note.duration + release) * sr));
  const darken = lowpass(p.cutoff ?? 700, sr);
  const spread = 2 ** ((p.detune ?? 30) / 1200);
  const droop = p.droop ?? 3;
  const level = 0.4 * note.velocity;
  let a = 0;
  let b = 0;
  for (let n = 0; n < out.length; n++) {
    const t = n / sr;
    const hz = note.hz * 2 ** ((-droop * Math.min(1, t / note.duration)) / 12);
    a += (hz * spread) / sr;
    b += hz / spread / sr;
    const saw = 2 * (a - Math.floor(a)) + 2 * (b - Math.floor(b)) - 2;
    const env = Math.min(1, t / 0.005) * (t < note.duration ? 1 : 1 - (t - note.duration) / release);
    out[n] = level * env * darken(saw);
  }
  return out;
}
