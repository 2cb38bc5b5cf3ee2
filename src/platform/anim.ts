// The animation queue: every element has its own line of moves, run one after another, all driven by a
// single frame loop that sleeps when nothing moves. A move reads where the element stands once, when it
// starts; every frame after that only writes styles. Frames and style writes go through one Paint
// (./paint.ts), which tests swap.
import { pagePaint, type Paint } from './paint';

export interface AnimProps {
  top?: number; // percent of the container, 50
  left?: number; // percent of the container, -30
  width?: number; // px
  height?: number; // px
  opacity?: number; // 0 to 1
  marginTop?: number; // px, -15
  zIndex?: number; // whole number
}

export interface AnimOptions {
  easing?: 'swing' | 'linear';
  done?: () => void;
}

type Prop = keyof AnimProps;

const units: Record<Prop, string> = {
  top: '%',
  left: '%',
  width: 'px',
  height: 'px',
  opacity: '',
  marginTop: 'px',
  zIndex: '',
};

interface Move {
  props: Prop[];
  to: AnimProps;
  duration: number;
  easing: 'swing' | 'linear';
  done?: () => void;
  born: number; // the frame it was queued in; a move queued during a frame takes its first step at the next
  start?: number; // performance.now() when it started
  from: AnimProps;
}

interface Turn {
  from: number;
  to: number;
  start: number;
  duration: number;
}

// After a pause this long between frames (a hidden tab), the next move starts now instead of in the past.
const longGap = 250;

const queues = new Map<HTMLElement, Move[]>();
const turns = new Map<HTMLElement, Turn>();
const angles = new WeakMap<HTMLElement, number>();
let frame: unknown = null;
const beforeFrame: (() => void)[] = [];
let frameCount = 0;
let paintWith: Paint = pagePaint;

/** Frames and style writes from now on come from `paint`; moves under way are forgotten. */
export function usePaint(paint: Paint): void {
  resetAnimationsForTests();
  paintWith = paint;
}

export function animate(el: HTMLElement, props: AnimProps, duration: number, opts: AnimOptions = {}): void {
  let queue = queues.get(el);
  if (!queue) {
    queue = [];
    queues.set(el, queue);
  }
  queue.push({
    props: (Object.keys(units) as Prop[]).filter((prop) => Number.isFinite(props[prop])),
    to: props,
    duration: Math.max(0, duration) || 0,
    easing: opts.easing ?? 'swing',
    done: opts.done,
    born: frameCount,
    from: {},
  });
  if (queue.length === 1) begin(el, queue[0], performance.now());
  wake();
}

export function stop(el: HTMLElement): void {
  const queue = queues.get(el);
  if (queue?.[0]?.start === undefined) return;
  queue.shift();
  if (queue.length > 0) begin(el, queue[0], performance.now());
  else queues.delete(el);
}

export function bounce(el: HTMLElement, time: number, distance: number): void {
  animate(el, { marginTop: distance }, time);
  animate(el, { marginTop: 0 }, time);
}

// A turn runs beside the queue, from the angle last given to the element.
export function rotate(el: HTMLElement, degrees: number, duration = 0): void {
  if (!(duration > 0)) {
    turns.delete(el);
    setAngle(el, degrees, true);
    return;
  }
  turns.set(el, { from: angles.get(el) ?? 0, to: degrees, start: performance.now(), duration });
  wake();
}

export function clearQueue(el: HTMLElement): void {
  queues.delete(el);
  turns.delete(el);
}

export function activeAnimations(): number {
  return new Set([...queues.keys(), ...turns.keys()]).size;
}

// A test that swaps clocks leaves a frame request behind that will never come; this forgets it.
export function resetAnimationsForTests(): void {
  beforeFrame.length = 0;
  queues.clear();
  turns.clear();
  if (frame !== null) paintWith.cancelFrame(frame);
  frame = null;
}

/**
 * Runs `paint` just before the next frame is drawn, in the order asked, once however often it is asked for
 * that frame: page writes that only show then need not slow the tap or timer that asks for them.
 */
export function beforeNextFrame(paint: () => void): void {
  if (!paintWith.deferred) {
    paint();
    return;
  }
  if (!beforeFrame.includes(paint)) beforeFrame.push(paint);
  wake();
}

const afterTask: (() => void)[] = [];
let atFrame = 0; // inside a tap that draws only at the next frame

/**
 * Runs `paint` once the task that asks for it is done, before the browser draws: once however often that
 * task asks. A tap or a timer changes the record; the page is drawn from it in one go after.
 */
export function afterThisTask(paint: () => void): void {
  if (!paintWith.deferred) {
    paint();
    return;
  }
  if (atFrame > 0) {
    beforeNextFrame(paint);
    return;
  }
  if (afterTask.includes(paint)) return;
  afterTask.push(paint);
  if (afterTask.length === 1) queueMicrotask(() => afterTask.splice(0).forEach((run) => run()));
}

/**
 * Runs a tap on a moving target with every paint it asks for drawn just before the next frame: the tap
 * itself only changes the record, so a phone answers the next touch sooner.
 */
export function paintingAtFrame(tap: () => void): void {
  atFrame++;
  try {
    tap();
  } finally {
    atFrame--;
  }
}

function wake(): void {
  if (frame === null && (queues.size > 0 || turns.size > 0 || beforeFrame.length > 0)) {
    frame = paintWith.requestFrame(step);
  }
}

function step(): void {
  frame = null;
  frameCount++;
  const now = performance.now();
  // A callback that throws must not stop every other element's moves.
  try {
    for (const paint of beforeFrame.splice(0)) paint();
    for (const [el, queue] of queues) {
      if (el.isConnected) advance(el, queue, now);
      else queues.delete(el);
    }
    for (const [el, turn] of turns) {
      if (!el.isConnected) {
        turns.delete(el);
        continue;
      }
      const p = Math.min(1, (now - turn.start) / turn.duration);
      setAngle(el, turn.from + (turn.to - turn.from) * ease('swing', p), p >= 1);
      if (p >= 1) turns.delete(el);
    }
  } finally {
    wake();
  }
}

function advance(el: HTMLElement, queue: Move[], now: number): void {
  let move: Move | undefined = queue[0];
  while (move && move.born < frameCount) {
    const start = move.start ?? now;
    const p = move.duration > 0 ? Math.min(1, (now - start) / move.duration) : 1;
    paint(el, move, p);
    if (p < 1) return;
    queue.shift();
    move.done?.();
    if (queues.get(el) !== queue) return;
    const end = start + move.duration;
    move = queue[0];
    if (move && move.start === undefined) begin(el, move, now - end > longGap ? now : end);
  }
  if (queue.length === 0) queues.delete(el);
}

function begin(el: HTMLElement, move: Move, at: number): void {
  move.start = at;
  let computed: CSSStyleDeclaration | undefined;
  for (const prop of move.props) {
    let value = parse(el, prop, el.style[prop]);
    if (value === undefined) {
      computed ??= getComputedStyle(el);
      value = parse(el, prop, computed[prop]);
    }
    move.from[prop] = value ?? (prop === 'opacity' ? 1 : 0);
  }
}

function parse(el: HTMLElement, prop: Prop, text: string): number | undefined {
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return undefined;
  const unit = units[prop];
  if (unit === '' || text.endsWith(unit)) return value;
  if (unit !== '%' || !text.endsWith('px')) return undefined;
  // A position in px becomes percent of the box it is placed in.
  const box = el.offsetParent ?? el.parentElement;
  const size = prop === 'top' ? box?.clientHeight : box?.clientWidth;
  return size ? (value / size) * 100 : undefined;
}

function paint(el: HTMLElement, move: Move, p: number): void {
  if (p < 1 && paintWith.settledOnly) return;
  const eased = ease(move.easing, p);
  for (const prop of move.props) {
    const to = move.to[prop] ?? 0;
    const from = move.from[prop] ?? to;
    const value = p >= 1 ? to : from + (to - from) * eased;
    const text = prop === 'zIndex' ? String(Math.round(value)) : `${round(value)}${units[prop]}`;
    paintWith.write(el, prop, text, p >= 1);
  }
}

function ease(easing: 'swing' | 'linear', p: number): number {
  return easing === 'linear' ? p : 0.5 - Math.cos(Math.PI * p) / 2;
}

function setAngle(el: HTMLElement, degrees: number, settled: boolean): void {
  angles.set(el, degrees);
  if (settled || !paintWith.settledOnly)
    paintWith.write(el, 'transform', `rotate(${round(degrees)}deg)`, settled);
}

// A thousandth of a pixel, percent or degree is below anything a screen shows, and keeps styles short.
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
