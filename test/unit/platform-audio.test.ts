/*
 * Checks sound playback in two layers. The first group puts a hand-made backend under the facade
 * and reads the calls that reach it, to test loading by name, repeated plays, hidden pages and
 * failures. The second group puts the real howler backend there and replaces the howler library
 * below it, to test loading and the time between a play request and actual sound. The chosen
 * backend is module state, so it is set before each test, and each test uses sound names of its
 * own.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { howlerBackend } from '../../src/platform/howler';
import {
  isPlaying,
  loadSound,
  pauseSound,
  playSound,
  setVolume,
  stopSound,
  useAudioBackend,
  type AudioBackend,
} from '../../src/platform/audio';

// howler stands in as a recorder: what it was built with, what it was asked, what state it reports.
const howls = vi.hoisted(() => [] as FakeHowl[]);
/**
 * Tests read `options` and `calls`, and they set `loadState` and `sounding` themselves to move the
 * sound on, since nothing here finishes a load.
 */
interface FakeHowl {
  options: { html5: boolean; preload: boolean; volume: number; onplay: () => void };
  calls: string[];
  loadState: 'unloaded' | 'loading' | 'loaded';
  sounding: boolean;
}
// Vitest lifts this mock above the imports, so the factory cannot rely on ordinary constants of
// the module. That is why the list it fills comes from `vi.hoisted`.
vi.mock('howler', () => ({
  Howl: class {
    fake: FakeHowl;
    constructor(options: FakeHowl['options']) {
      this.fake = {
        options,
        calls: [],
        loadState: options.preload ? 'loading' : 'unloaded',
        sounding: false,
      };
      // The record is shared with the test through this list, in the order of construction.
      howls.push(this.fake);
    }
    state = () => this.fake.loadState;
    playing = () => this.fake.sounding;
    load = () => {
      this.fake.calls.push('load');
      this.fake.loadState = 'loading';
    };
    loop = (on: boolean) => this.fake.calls.push(`loop ${on}`);
    /**
     * A play before the file is loaded is noted but makes no sound, so `playing` stays false in
     * that gap. The backend has to bridge it by itself.
     */
    play = () => {
      this.fake.calls.push('play');
      if (this.fake.loadState === 'loaded') this.fake.sounding = true;
    };
    /**
     * Pausing and stopping are only noted; a test that needs silence afterwards must clear
     * `sounding` itself.
     */
    pause = () => this.fake.calls.push('pause');
    stop = () => this.fake.calls.push('stop');
    volume = (v: number) => this.fake.calls.push(`volume ${v}`);
  },
}));

let calls: string[];
let playing: Set<string>;
/**
 * Keeps the failure callback of each source, so a test can report a failure long after the load
 * call returned.
 */
let report: Map<string, (kind: 'load' | 'play', why: string) => void>;
let log: ReturnType<typeof vi.spyOn>;

/**
 * The methods read the variables above at each call, so the fresh collections made before each
 * test take effect without building a new backend.
 */
const fake: AudioBackend = {
  load(src, opts, failed) {
    calls.push(`load ${src} ${opts.stream ? 'stream' : 'preload'} ${opts.volume}`);
    report.set(src, failed);
    return {
      play: (loop) => {
        calls.push(`play ${src}${loop ? ' loop' : ''}`);
        playing.add(src);
      },
      pause: () => playing.delete(src),
      stop: () => playing.delete(src),
      volume: (v) => calls.push(`volume ${src} ${v}`),
      playing: () => playing.has(src),
    };
  },
};

beforeEach(() => {
  calls = [];
  playing = new Set();
  report = new Map();
  useAudioBackend(fake);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the sound facade', () => {
  test('a sound is loaded once by name and takes its volume', () => {
    const first = loadSound('bgm1', 'sounds/bgm1.mp3', { stream: true, volume: 0.5 });
    const again = loadSound('bgm1', 'sounds/bgm1.mp3', { stream: true, volume: 0.5 });
    setVolume(again, 0);
    expect(first.name).toBe('bgm1');
    // The second load reached no backend, and the volume set through the second handle went to the
    // one voice that exists.
    expect(calls).toEqual(['load sounds/bgm1.mp3 stream 0.5', 'volume sounds/bgm1.mp3 0']);
  });

  test('a loop that plays goes on; an effect sounds on every play', () => {
    const music = loadSound('bgm2', 'bgm2.mp3', { stream: true, volume: 0.5 });
    const tap = loadSound('tapCorrect', 'tap.mp3', { stream: false, volume: 0.5 });
    // Drops the two load entries so that only plays are compared.
    calls = [];
    playSound(music, { loop: true });
    playSound(music, { loop: true });
    playSound(tap);
    playSound(tap);
    // The fake reports both sounds as playing after their first call. Only the loop is held back
    // by that; the effect is passed on again so that quick taps each sound.
    expect(calls).toEqual(['play bgm2.mp3 loop', 'play tap.mp3', 'play tap.mp3']);
    expect(isPlaying(music)).toBe(true);
    pauseSound(music);
    expect(isPlaying(music)).toBe(false);
    // Started again after the pause, so that the stop below has something to end.
    playSound(music, { loop: true });
    stopSound(music);
    expect(isPlaying(music)).toBe(false);
  });

  test('nothing plays while the page is hidden', () => {
    const music = loadSound('bgm3', 'bgm3.mp3', { stream: true, volume: 0.5 });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    playSound(music, { loop: true });
    expect(isPlaying(music)).toBe(false);
  });

  test('each kind of failure is logged once per sound and never thrown', () => {
    useAudioBackend({
      load(src, opts, failed) {
        // The wrapper keeps the normal voice and replaces only `play`, so loading still registers
        // the failure callback used below.
        const voice = fake.load(src, opts, failed);
        return {
          ...voice,
          play: () => {
            throw new Error('NotAllowedError');
          },
        };
      },
    });
    const tap = loadSound('tapWrong', 'wrong.mp3', { stream: false, volume: 0.5 });
    const failed = report.get('wrong.mp3');
    // Two load reports and two failing plays give one line for each kind. A load failure therefore
    // does not silence a later play failure of the same sound.
    failed?.('load', 'decode');
    failed?.('load', 'decode');
    expect(() => {
      playSound(tap);
      playSound(tap);
    }).not.toThrow();
    expect(log.mock.calls).toEqual([
      ['Sound tapWrong failed to load: decode'],
      ['Sound tapWrong failed to play: Error: NotAllowedError'],
    ]);
  });

  test('a handle of a sound never loaded does nothing', () => {
    // A handle is just a name, so one can exist without a load behind it.
    const ghost = { name: 'ghost' };
    expect(() => {
      playSound(ghost);
      pauseSound(ghost);
      stopSound(ghost);
      setVolume(ghost, 1);
    }).not.toThrow();
    expect(isPlaying(ghost)).toBe(false);
  });
});

describe('the howler backend', () => {
  beforeEach(() => {
    // The list is emptied in place because the mocked constructor holds this same array. This hook
    // runs after the outer one, so the howler backend replaces the fake.
    howls.length = 0;
    useAudioBackend(howlerBackend);
  });

  test('music streams and loads only when first played; effects load at once', () => {
    const music = loadSound('bgm4', 'sounds/bgm4.mp3', { stream: true, volume: 0.5 });
    loadSound('tapUfo', 'sounds/tapUfo.mp3', { stream: false, volume: 0.5 });
    const [track, effect] = howls;
    expect([track.options.html5, track.options.preload, track.calls]).toEqual([true, false, []]);
    expect([effect.options.html5, effect.options.preload]).toEqual([false, true]);
    playSound(music, { loop: true });
    // The order matters: the loop setting is made first, and a track built without preload has to
    // be told to load before it is played.
    expect(track.calls).toEqual(['loop true', 'load', 'play']);
  });

  test('a loop asked for again while its file still loads is not started twice', () => {
    const music = loadSound('bgm5', 'sounds/bgm5.mp3', { stream: true, volume: 0.5 });
    const [track] = howls;
    playSound(music, { loop: true });
    // The mocked howl still says it is not playing, as its file is loading. The backend must
    // remember the earlier request, or the track would be started twice.
    playSound(music, { loop: true });
    expect(track.calls.filter((call) => call === 'play')).toHaveLength(1);
    expect(isPlaying(music)).toBe(true);
    // Loaded and sounding, howler itself says it plays.
    track.loadState = 'loaded';
    track.sounding = true;
    // Fires the callback that the backend passed in, as howler does once sound starts. From here
    // on the answer can come from howler itself.
    track.options.onplay();
    playSound(music, { loop: true });
    expect(track.calls.filter((call) => call === 'play')).toHaveLength(1);
    pauseSound(music);
    track.sounding = false;
    expect(isPlaying(music)).toBe(false);
  });
});
