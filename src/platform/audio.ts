// Sound playback. The game holds handles by name; the sounds themselves live here, behind a small
// backend that is howler in the browser (howler.ts) and a fake in tests. No sound error ever reaches the game.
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

// No sound plays until the game's code hands in its backend (howler comes with the code of a running game).
let backend: AudioBackend | null = null;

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
    sound.voice = backend?.load(src, opts, sound.failed);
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
