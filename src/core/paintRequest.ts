// Rules change the record and ask for a paint; the paint, handed in by the wiring, draws the screen from the
// record once the tap or timer that changed it is done, before the next frame (once, however often asked).
import { afterThisTask } from '../platform/anim';
import { hooks } from './hooks';

const paintNow = (): void => hooks.paint();

export function requestPaint(): void {
  afterThisTask(paintNow);
}
