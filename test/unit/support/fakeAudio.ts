/*
 * Puts a recorder in place of the audio layer and hands back the very array it writes to, so a
 * test reads the requests in the order they came and can empty the array to start afresh.
 */
import { useAudioBackend, type AudioBackend } from '../../../src/platform/audio';

/** A playback layer that only records what the game asks of it: "play bgm3", "volume tapWrong 0", ... */
export function recordSounds(): string[] {
  const requests: string[] = [];
  const backend: AudioBackend = {
    load(src, opts) {
      const name = (src.split('/').pop() ?? src).replace('.mp3', '');
      // True only after a looped play: a sound played once has no end here, so it never counts as
      // playing.
      let playing = false;
      requests.push(`load ${name} ${opts.stream ? 'stream' : 'preload'} ${opts.volume}`);
      return {
        play: (loop) => {
          playing = loop;
          requests.push(`play ${name}${loop ? ' loop' : ''}`);
        },
        pause: () => {
          playing = false;
          requests.push(`pause ${name}`);
        },
        stop: () => {
          playing = false;
          requests.push(`stop ${name}`);
        },
        volume: (v) => requests.push(`volume ${name} ${v}`),
        playing: () => playing,
      };
    },
  };
  useAudioBackend(backend);
  return requests;
}
