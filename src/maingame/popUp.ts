import { game } from '../core/game';
import { feedback } from '../core/tuning';
import { randomInt } from '../platform/random';
import { readingOf } from '../data/idioms';

/**
 * The face pop-up on the strip after a tile tap (the paint draws it from the next frame, over 800 ms). The
 * face is drawn at the tap, with the idiom asked and, after a wrong tap, its reading.
 */
export function movePopUp(correct: boolean): void {
  const face = 1 + randomInt(feedback.faces);
  const idiom = game.run.currentWholeAnswer;
  game.popUp.tap = { correct, face, idiom, reading: correct ? '' : (readingOf(idiom) ?? '') };
}
