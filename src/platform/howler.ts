// The sound backend of the browser, on howler. It comes with the code of a running game, the only code that
// plays sounds, so that the menu loads without it.
import { Howl } from 'howler';
import type { AudioBackend } from './audio';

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
