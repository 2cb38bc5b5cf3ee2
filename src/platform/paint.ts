// Where the animation queue gets its frames and puts its styles. In the browser: animation frames, and
// every value written as it moves. Tests hand in their own, so that whole games run without writing a style
// on every frame.

export type PaintedProp =
  'top' | 'left' | 'width' | 'height' | 'opacity' | 'marginTop' | 'zIndex' | 'transform';

export interface Paint {
  /** Whether what can wait for the next frame waits for it (else it is done at once). */
  deferred: boolean;
  /** Whether only the values moves end on are written: then no frame works out the values between. */
  settledOnly: boolean;
  /** Asks for one frame; the step runs then. */
  requestFrame(step: () => void): unknown;
  cancelFrame(handle: unknown): void;
  /** Writes one style of a moving element; `settled` when it is the value a move ends on. */
  write(el: HTMLElement, prop: PaintedProp, value: string, settled: boolean): void;
}

export const pagePaint: Paint = {
  deferred: true,
  settledOnly: false,
  requestFrame: (step) => requestAnimationFrame(() => step()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  write: (el, prop, value) => {
    el.style[prop] = value;
  },
};

/**
 * For tests of whole games: a frame every `frameTime` ms of the (fake) clock, and only the values moves
 * end on are written, which is all a test can see between frames anyway. What waits for the next frame in
 * the page is done at once, so that a test sees it right after the tap.
 */
export function settledPaint(frameTime: number): Paint {
  return {
    deferred: false,
    settledOnly: true,
    requestFrame: (step) => setTimeout(step, frameTime),
    cancelFrame: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    write: (el, prop, value) => {
      el.style[prop] = value;
    },
  };
}
