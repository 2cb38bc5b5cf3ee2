// Sound playback. The game holds handles by name; the sounds themselves live here, behind a small
// backend that is howler in the browser and a fake in tests. No sound error ever reaches the game.
import { Howl } from 'howler';
import { isPageHidden } from './lifecycle';
import { log } from './log';

export interface SoundHandle {
  readonly name: string;
}

// One loaded sound as the backend plays it.
export interface Voice {
  play(loop: boolean): void;
  pause(): void;
  stop(): void;
  volume(v: number): void;
  playing(): boolean;
}

export interface AudioBackend {
  load(
    src: string,
    opts: { stream: boolean; volume: number },
    failed: (kind: 'load' | 'play', why: string) => void,
  ): Voice;
}

interface Sound {
  voice?: Voice;
  failed: (kind: 'load' | 'play', why: string) => void; // logs each kind of failure once per sound
}

const sounds = new Map<string, Sound>();

// Music streams from the network and starts loading only when first played; effects load at once and
// are decoded ahead, so a tap sounds without delay.
export const howlerBackend: AudioBackend = {
  load(src, opts, failed) {
    let asked = false; // a play asked for before the file is ready, which howler runs once it is
    const howl = new Howl({
      src: [src],
      html5: opts.stream,
      preload: !opts.stream,
      volume: opts.volume,
      onplay: () => {
        asked = false;
      },
      onloaderror: (_id, why) => {
        asked = false;
        failed('load', String(why));
      },
      onplayerror: (_id, why) => failed('play', String(why)),
    });
    const start = (loop: boolean): void => {
      howl.loop(loop);
      if (howl.state() === 'unloaded') howl.load();
      howl.play();
      asked = howl.state() !== 'loaded';
    };
    return {
      // An effect starts a moment later, out of the tap that asked for it (no ear hears the difference);
      // music starts at once, so that it is known to play.
      play(loop) {
        if (loop) start(true);
        else setTimeout(() => start(false), 0);
      },
      pause() {
        asked = false;
        howl.pause();
      },
      stop() {
        asked = false;
        howl.stop();
      },
      // howler holds every call made before its file loads; a track not played yet would gather one
      // volume call a game, so a volume it already has is not set again.
      volume: (v) => {
        if (howl.volume() !== v) howl.volume(v);
      },
      playing: () => asked || howl.playing(),
    };
  },
};

let backend = howlerBackend;

// Tests hand in a fake; the sounds loaded so far are forgotten.
export function useAudioBackend(next: AudioBackend): void {
  backend = next;
  sounds.clear();
}

export function loadSound(name: string, src: string, opts: { stream: boolean; volume: number }): SoundHandle {
  if (sounds.has(name)) return { name };
  const logged = new Set<string>();
  const sound: Sound = {
    failed: (kind, why) => {
      if (logged.has(kind)) return;
      logged.add(kind);
      log(`Sound ${name} failed to ${kind}: ${why}`);
    },
  };
  sounds.set(name, sound);
  try {
    sound.voice = backend.load(src, opts, sound.failed);
  } catch (error) {
    sound.failed('load', String(error));
  }
  return { name };
}

export function setVolume(h: SoundHandle, v: number): void {
  attempt(h, (voice) => voice.volume(v));
}

// Nothing plays while the page is hidden. A loop that already plays goes on rather than doubling.
export function playSound(h: SoundHandle, opts: { loop?: boolean } = {}): void {
  if (isPageHidden()) return;
  const loop = opts.loop ?? false;
  attempt(h, (voice) => {
    if (loop && voice.playing()) return;
    voice.play(loop);
  });
}

export function pauseSound(h: SoundHandle): void {
  attempt(h, (voice) => voice.pause());
}

export function stopSound(h: SoundHandle): void {
  attempt(h, (voice) => voice.stop());
}

export function isPlaying(h: SoundHandle): boolean {
  return sounds.get(h.name)?.voice?.playing() ?? false;
}

function attempt(h: SoundHandle, act: (voice: Voice) => void): void {
  const sound = sounds.get(h.name);
  if (!sound?.voice) return;
  try {
    act(sound.voice);
  } catch (error) {
    sound.failed('play', String(error));
  }
}
