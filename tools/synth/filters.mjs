// Filters as step functions: each takes one sample and returns one, keeping its own state.

export function lowpass(cutoff, sr) {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / sr);
  let y = 0;
  return (x) => (y += a * (x - y));
}

export function highpass(cutoff, sr) {
  const low = lowpass(cutoff, sr);
  return (x) => x - low(x);
}

// A resonant band-pass (0 dB at its centre), for breath and skin noises.
export function bandpass(centre, q, sr) {
  const w = (2 * Math.PI * Math.min(centre, sr * 0.45)) / sr;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = b0 * (x - x2) - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

function comb(delay, feedback, damping) {
  const line = new Float32Array(delay);
  let i = 0;
  let low = 0;
  return (x) => {
    const out = line[i];
    low = out + damping * (low - out);
    line[i] = x + feedback * low;
    i = (i + 1) % delay;
    return out;
  };
}

function allpass(delay, feedback) {
  const line = new Float32Array(delay);
  let i = 0;
  return (x) => {
    const held = line[i];
    line[i] = x + feedback * held;
    i = (i + 1) % delay;
    return held - feedback * x;
  };
}

// A small room: parallel damped combs into allpasses, mixed under the dry sound at `wet`.
export function reverb({ wet, room = 0.8, damping = 0.35 }, sr) {
  const scale = sr / 44100;
  const combs = [1116, 1188, 1277, 1356, 1422, 1491].map((d) => comb(Math.round(d * scale), room, damping));
  const diffusers = [556, 441, 341].map((d) => allpass(Math.round(d * scale), 0.5));
  const gain = wet / combs.length;
  return (x) => {
    let y = 0;
    for (const c of combs) y += c(x);
    for (const d of diffusers) y = d(y);
    return x + gain * y;
  };
}

export function run(buffer, step) {
  for (let i = 0; i < buffer.length; i++) buffer[i] = step(buffer[i]);
}

// Runs a filter over a loop as if it had been playing for ever: a first pass only warms the filter up,
// so the echoes of the loop's end ring on into its start and the seam stays clean.
export function runCircular(buffer, step) {
  for (let i = 0; i < buffer.length; i++) step(buffer[i]);
  run(buffer, step);
}
