// Putting rendered notes together and setting the level of the result.

export function addInto(mix, sound, offset, gain) {
  if (offset + sound.length > mix.length) throw new Error('a note rings on longer than the mix has room for');
  for (let i = 0; i < sound.length; i++) mix[offset + i] += gain * sound[i];
}

// Wraps everything that rings on past the end of a loop onto its beginning, so the last notes'
// tails sound over the first bar as they will when the loop comes round.
export function foldLoop(mix, length) {
  const loop = mix.slice(0, length);
  for (let i = length; i < mix.length; i++) loop[i % length] += mix[i];
  return loop;
}

// Cuts the silence after a one-off sound, ending it with a short fade.
export function trimTail(sound, sr) {
  const peak = sound.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  let end = sound.length;
  while (end > 0 && Math.abs(sound[end - 1]) < peak * 0.01) end--;
  const out = sound.slice(0, end);
  const fade = Math.min(end, Math.round(0.01 * sr));
  for (let i = 0; i < fade; i++) out[end - 1 - i] *= i / fade;
  return out;
}

function rmsOf(sound) {
  return Math.sqrt(sound.reduce((s, v) => s + v * v, 0) / sound.length);
}

// Brings a sound to the loudness `rms` without letting any peak reach `ceiling`: the few peaks that
// would pass the knee are rounded off softly rather than cut.
export function normalise(sound, { rms, ceiling }) {
  const gain = rms / Math.max(rmsOf(sound), 1e-9);
  const knee = 0.75 * ceiling;
  const room = ceiling - knee;
  return sound.map((v) => {
    const x = Math.abs(v * gain);
    const y = x <= knee ? x : knee + room * Math.tanh((x - knee) / room);
    return Math.sign(v) * y;
  });
}
