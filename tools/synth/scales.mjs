// The five-note scales the music is written in, as semitones above the tonic.
export const SCALES = {
  yo: [0, 2, 5, 7, 9],
  minyo: [0, 3, 5, 7, 10],
  ryukyu: [0, 4, 5, 7, 11],
  in: [0, 1, 5, 7, 8],
  hirajoshi: [0, 2, 3, 7, 8],
};

const LETTERS = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

// "D4", "Eb4", "F#3" to a MIDI note number (C4 = 60).
export function keyToMidi(key) {
  const m = /^([A-G])([#b]?)(\d)$/.exec(key);
  if (!m) throw new Error(`unknown key "${key}"`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + LETTERS[m[1]] + accidental;
}

export function midiToHz(midi) {
  return 440 * 2 ** ((midi - 69) / 12);
}
