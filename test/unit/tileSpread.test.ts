// How often the tile the player looks for lies under others, over whole level-21 games drawn with seeded
// chance on a 375 x 667 phone: every frame is recorded (without touching the page) and sampled.
import { describe, expect, it, vi } from 'vitest';
import { game } from '../../src/core/game';
import { usePaint } from '../../src/platform/anim';
import type { Paint, PaintedProp } from '../../src/platform/paint';
import { startGame } from '../../src/road/play';
import { byId, chooseLevel, setFrameWidth, setUpGameApp } from './support/gamePage';
import { seedChance } from './support/chance';
import { cleared } from '../../src/core/moves';

const field = { width: 375, height: Math.round(667 * 0.59) };
const frame = 16;

/** A paint that keeps every value in memory and writes only the values moves end on. */
function recordingPaint(deferred: boolean): {
  paint: Paint;
  value: (el: HTMLElement, prop: PaintedProp) => string;
} {
  const values = new Map<HTMLElement, Map<PaintedProp, string>>();
  return {
    paint: {
      deferred,
      settledOnly: false,
      requestFrame: (step) => setTimeout(step, frame),
      cancelFrame: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      write: (el, prop, value, settled) => {
        if (!values.has(el)) values.set(el, new Map());
        values.get(el)?.set(prop, value);
        if (settled) el.style[prop] = value;
      },
    },
    value: (el, prop) => values.get(el)?.get(prop) ?? el.style[prop],
  };
}

interface Box {
  x: number;
  y: number;
  size: number;
  z: number;
}

function boxOf(el: HTMLElement, value: (el: HTMLElement, prop: PaintedProp) => string): Box {
  return {
    x: (parseFloat(value(el, 'left')) / 100) * field.width || 0,
    y: (parseFloat(value(el, 'top')) / 100) * field.height || 0,
    size: parseFloat(value(el, 'width')) || 100,
    z: Number(value(el, 'zIndex')) || 0,
  };
}

/** The share of the box that elements above it cover, on a 10 x 10 grid of points. */
function coveredShare(target: Box, above: Box[]): number {
  let covered = 0;
  for (let i = 0; i < 10; i++) {
    for (let j = 0; j < 10; j++) {
      const px = target.x + ((i + 0.5) / 10) * target.size;
      const py = target.y + ((j + 0.5) / 10) * target.size;
      if (above.some((b) => px >= b.x && px < b.x + b.size && py >= b.y && py < b.y + b.size)) covered++;
    }
  }
  return covered / 100;
}

/** The field of a phone; `deferred`: the screen is drawn just before each frame, as in the page. */
function setUpField(deferred = false): (el: HTMLElement, prop: PaintedProp) => string {
  setUpGameApp({ initial: 'true', muteBgm: 'true', muteFx: 'true' });
  setFrameWidth(field.width);
  const content = byId('gameContent');
  Object.defineProperty(content, 'clientWidth', { value: field.width, configurable: true });
  Object.defineProperty(content, 'clientHeight', { value: field.height, configurable: true });
  const { paint, value } = recordingPaint(deferred);
  usePaint(paint);
  return value;
}

function playLevel21(seed: number): number {
  const value = setUpField();
  seedChance(seed);
  chooseLevel(21);
  startGame();
  let samples = 0;
  let hidden = 0;
  while (!cleared()) {
    vi.advanceTimersByTime(100);
    const tiles = [...document.querySelectorAll<HTMLElement>('#lettersContainer .letters')];
    const answer = tiles.find((tile) => tile.getAttribute('letter') === game.run.currentAnswer);
    if (!answer || answer.style.opacity === '0') continue;
    const intruder = document.getElementById('pitomaru');
    const others = [...tiles, ...(intruder ? [intruder] : [])];
    const own = boxOf(answer, value);
    const order = others.indexOf(answer);
    const above = others
      .map((el, i) => ({ box: boxOf(el, value), i }))
      .filter(({ box, i }) => i !== order && (box.z > own.z || (box.z === own.z && i > order)))
      .map(({ box }) => box);
    samples++;
    if (coveredShare(own, above) >= 0.9) hidden++;
  }
  return hidden / samples;
}

describe('tiles that spread', () => {
  // A game's first set is made and set drifting in one step: each tile must leave its first place at once.
  it('drift from the first frame of a game', async () => {
    const value = setUpField(true);
    chooseLevel(1);
    startGame();
    await vi.advanceTimersByTimeAsync(2000);
    const moved = [...document.querySelectorAll<HTMLElement>('#lettersContainer .letters')].filter((tile) => {
      const n = Number(tile.id.replace('letter', ''));
      const from = game.tiles.set[n]?.way.from;
      return from && Math.abs(parseFloat(value(tile, 'left')) - from.left) > 0.01;
    });
    expect(moved.length).toBeGreaterThan(0);
    expect(moved.length).toBe(game.tiles.set.filter(Boolean).length);
  });

  it('keep the tile with the right answer 90 % covered less than 2 % of a level-21 game', () => {
    const shares = [1, 2, 3].map(playLevel21);
    for (const share of shares) expect(share).toBeLessThan(0.02);
  }, 60_000);
});
