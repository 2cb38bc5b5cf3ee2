// The answer strip's record: the games say what crosses it and when it goes; the paint draws it.
import { game, type Strip, type StripSlide } from '../core/game';
import { requestPaint } from '../core/paintRequest';

type GameLook = Exclude<Strip['look'], 'markup'>;

/** The strip shows in the given size, with what it showed last until the next slide. */
export function showStrip(look: GameLook): void {
  game.strip.shown = true;
  game.strip.look = look;
  requestPaint();
}

/** A new crossing of the strip, which shows with it. */
export function slideOnStrip(look: GameLook, slide: StripSlide): void {
  game.strip.slide = slide;
  showStrip(look);
}

export function hideStrip(): void {
  game.strip.shown = false;
  requestPaint();
}
