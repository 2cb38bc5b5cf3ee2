// Types of tools/synth/render.mjs: the shape of a score in art/sounds/.
export interface Part {
  instrument: string; // "koto", "flute", "bass", "sho", "bell", "buzz", "taiko", "rim", "block", "shaker", "kane"
  notes: string | string[]; // "1 2 3 - | 5' - . ." (see notation.mjs)
  step?: number; // beats per token, 0.5
  octave?: number; // octaves above the key, -1
  gain?: number;
  humanise?: number; // how much each note's loudness may fall short at random, 0.1
  [setting: string]: unknown; // the instrument's own settings: "ring", "vibrato", "pitch", ...
}

export interface Score {
  title?: string; // what the piece is, for whoever edits it
  loop: boolean; // music that repeats without a seam, or a one-off effect
  tempo: number; // beats per minute
  meter: number; // beats per bar
  bars: number;
  key: string; // the tonic, "D4"
  scale: string; // "yo", "minyo", "ryukyu", "in", "hirajoshi"
  reverb?: number;
  room?: number;
  level?: number;
  parts: Part[];
}

export function renderScore(score: Score, options: { sr: number; seed: number; name: string }): Float32Array;
