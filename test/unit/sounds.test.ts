// @vitest-environment node
// @vitest-environment node
// The generated sound files (npm test makes them first): decoded as a player would, with the encoder's
// lead-in and padding removed.
import { readFileSync } from 'node:fs';
import { MPEGDecoder } from 'mpg123-decoder';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderScore, type Part } from '../../tools/synth/render.mjs';

const soundsDir = new URL('../../public/sounds/', import.meta.url);
const scoresDir = new URL('../../art/sounds/', import.meta.url);
const MUSIC = Array.from({ length: 10 }, (_, i) => `bgm${i + 1}`);
const EFFECTS = ['endGame', 'tapCorrect', 'tapWrong', 'tapUfo'];
const ALL = [...MUSIC, ...EFFECTS];

/**
 * The byte count is the size of the MP3 file, while the samples are one decoded channel, so their
 * number divided by the rate gives seconds.
 */
interface Sound {
  bytes: number;
  rate: number;
  samples: Float32Array;
}

const sounds = new Map<string, Sound>();

/**
 * Throws instead of returning undefined, so a test run without its decoded file fails with the
 * name of the sound.
 */
function sound(name: string): Sound {
  const s = sounds.get(name);
  if (!s) throw new Error(`${name} was not decoded`);
  return s;
}

const fileOf = (name: string) => new URL(`${name}.mp3`, soundsDir);
const seconds = (s: Sound) => s.samples.length / s.rate;

/**
 * Root mean square, used as loudness, over the samples from "from" up to but not including "to";
 * an empty range gives NaN.
 */
function rms(x: Float32Array, from = 0, to = x.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += x[i] * x[i];
  return Math.sqrt(sum / (to - from));
}

/**
 * A rough measure of brightness: a pure tone crosses zero twice per cycle, so 440 Hz gives about
 * 880.
 */
function zeroCrossingsPerSecond(s: Sound): number {
  let n = 0;
  for (let i = 1; i < s.samples.length; i++) if (s.samples[i - 1] < 0 !== s.samples[i] < 0) n++;
  return n / seconds(s);
}

beforeAll(async () => {
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  for (const name of ALL) {
    const bytes = readFileSync(fileOf(name));
    // One decoder serves all files, so its state is cleared before each to keep one file from
    // running into the next.
    await decoder.reset();
    const decoded = decoder.decode(new Uint8Array(bytes));
    expect(decoded.errors, name).toEqual([]);
    sounds.set(name, { bytes: bytes.length, rate: decoded.sampleRate, samples: decoded.channelData[0] });
  }
  decoder.free();
});

describe('music tracks', () => {
  it.each(MUSIC)('%s lasts 20 to 40 s and exactly the whole bars of its score', (name) => {
    const score = JSON.parse(readFileSync(new URL(`${name}.json`, scoresDir), 'utf8')) as {
      loop: boolean;
      tempo: number;
      meter: number;
      bars: number;
    };
    const s = sound(name);
    expect(score.loop).toBe(true);
    expect(seconds(s)).toBeGreaterThanOrEqual(20);
    expect(seconds(s)).toBeLessThanOrEqual(40);
    // Bars times meter gives beats, and 60 / tempo the seconds per beat: 1 bar of 4 beats at 120
    // lasts 2 s. The match is to the sample, since leftover padding would be heard as a gap at
    // each repeat.
    expect(s.samples.length).toBe(Math.round(((score.bars * score.meter * 60) / score.tempo) * s.rate));
  });

  it.each(MUSIC)('%s starts with sound, not with a gap', (name) => {
    // 2205 samples are 50 ms at 44.1 kHz.
    expect(rms(sound(name).samples, 0, 2205)).toBeGreaterThan(0.01);
  });

  it('are all about equally loud', () => {
    const levels = MUSIC.map((name) => rms(sound(name).samples));
    expect(Math.max(...levels) / Math.min(...levels)).toBeLessThan(1.25);
  });
});

describe('a loop', () => {
  const SR = 8000;
  const loopOf = (part: Part, reverb: number) =>
    renderScore(
      {
        loop: true,
        tempo: 120,
        meter: 4,
        bars: 1,
        key: 'A4',
        scale: 'yo',
        reverb,
        room: 0.85,
        parts: [part],
      },
      { sr: SR, seed: 1, name: 'test' },
    );

  // Both parts sound only on the last of four beats, so whatever is heard at the start has been
  // carried round from the end. The first case has no reverb and tests the note's own ringing, the
  // second the echo alone.
  it.each([
    ['a plucked note', { instrument: 'koto', notes: '. . . 1,', ring: 2, sustain: 6 }, 0],
    ['the echo of a short knock', { instrument: 'block', notes: '. . . x' }, 0.6],
  ] as const)('carries %s from its last beat on into its start', (_, part, reverb) => {
    const x = loopOf(part, reverb);
    // The bar lasts 2 s, and the ringing must not make it longer.
    expect(x.length).toBe(2 * SR);
    // What still rings at the end must go on ringing at the start, only a little weaker.
    expect(rms(x, 0, SR / 10)).toBeGreaterThan(0.2 * rms(x, 1.9 * SR, 2 * SR));
  });
});

describe('effects', () => {
  it.each(EFFECTS)('%s is short', (name) => {
    expect(seconds(sound(name))).toBeGreaterThan(0.1);
    expect(seconds(sound(name))).toBeLessThan(3);
  });

  it('the correct chime is bright and the wrong buzz dull', () => {
    expect(zeroCrossingsPerSecond(sound('tapCorrect'))).toBeGreaterThan(
      4 * zeroCrossingsPerSecond(sound('tapWrong')),
    );
  });
});

describe('every sound', () => {
  it.each(ALL)('%s is audible and never clips', (name) => {
    const x = sound(name).samples;
    expect(rms(x)).toBeGreaterThan(0.03);
    // The peak is found with reduce because spreading hundreds of thousands of samples into
    // Math.max could exceed the limit on arguments.
    expect(x.reduce((m, v) => Math.max(m, Math.abs(v)), 0)).toBeLessThan(1);
  });

  it('all fourteen together stay under 3 MB', () => {
    const total = ALL.reduce((n, name) => n + sound(name).bytes, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
