/*
 * Exercises the DOM helpers on real elements, mostly detached ones; an element is put into the
 * document where byId or removal is tested. The checks read back what the helpers leave on the
 * element: classes, inline styles, the hidden flag and text. Callers may pass a missing element to
 * the helpers without a check of their own. The body is emptied after each test, so an id from one
 * test cannot be found in the next.
 */
import { afterEach, expect, test, vi } from 'vitest';
import {
  byId,
  clearEffects,
  empty,
  hide,
  isShown,
  make,
  onPress,
  onTap,
  playEffect,
  remove,
  setPicture,
  setText,
  show,
  type Effect,
} from '../../src/platform/screen';
import { setStartStyles } from '../../src/platform/startStyles';

afterEach(() => {
  document.body.innerHTML = '';
});

test('every helper accepts a missing element', () => {
  for (const el of [null, undefined]) {
    expect(() => {
      hide(el);
      show(el);
      setText(el, 3);
      empty(el);
      remove(el);
      onTap(el, () => undefined);
      onPress(el, () => undefined);
      setPicture(el, 'img/a.png');
      playEffect(el, 'shake');
      clearEffects(el);
    }).not.toThrow();
    expect(isShown(el)).toBe(false);
  }
  expect(byId('nothing')).toBeNull();
});

test('made elements carry their id, class, text (never parsed) and attributes', () => {
  const el = make('button', {
    id: 'letter3',
    className: 'letters',
    text: '<b>愛</b>',
    attrs: { 'data-n': '3' },
  });
  document.body.append(el);
  expect(byId('letter3')).toBe(el);
  // Zero children proves that the markup went in as text: parsed, it would have made one b
  // element.
  expect([el.className, el.textContent, el.children.length, el.dataset.n]).toEqual([
    'letters',
    '<b>愛</b>',
    0,
    '3',
  ]);
  setText(el, 20);
  expect(el.textContent).toBe('20');
});

test('hide and show keep the element and its own display', () => {
  const el = make('div');
  // An inline display must survive the round trip, so hiding may not overwrite it: a flex box has
  // to come back as flex.
  el.style.display = 'flex';
  hide(el);
  expect([isShown(el), el.hidden]).toEqual([false, true]);
  show(el);
  expect([isShown(el), el.style.display]).toEqual([true, 'flex']);
});

test('empty and remove take elements out of the document', () => {
  const box = make('div');
  box.append(make('span'), make('span'));
  document.body.append(box);
  empty(box);
  expect(box.children.length).toBe(0);
  remove(box);
  expect(box.isConnected).toBe(false);
});

test('a tap is a click; a press is the pointer going down with the main button, its default stopped', () => {
  const button = make('button');
  const tile = make('div');
  const taps = vi.fn();
  const presses = vi.fn();
  onTap(button, taps);
  onPress(tile, presses);
  button.click();
  // A bare click brings no pointerdown, so the press handler must stay silent here.
  tile.click();
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const down = new PointerEvent('pointerdown', { button: 0, cancelable: true });
  tile.dispatchEvent(down);
  tile.dispatchEvent(new PointerEvent('pointerdown', { button: 2, cancelable: true }));
  // Each handler is called with its element, not with the event. Of the three things done to the
  // tile, only the main-button press counts.
  expect(taps.mock.calls).toEqual([[button]]);
  expect(presses.mock.calls).toEqual([[tile]]);
  expect(down.defaultPrevented).toBe(true);
});

test('a picture is centred, not repeated, and contained unless a size is given', () => {
  const el = make('div');
  setPicture(el, 'img/letters/愛.png');
  expect(el.style.backgroundImage).toBe('url("img/letters/愛.png")');
  expect([el.style.backgroundRepeat, el.style.backgroundSize]).toEqual(['no-repeat', 'contain']);
  expect(el.style.backgroundPosition).toContain('center');
  setPicture(el, 'img/8.png', 'cover');
  expect(el.style.backgroundSize).toBe('cover');
});

test('a new element gets its picture and starting styles in one write, the picture quoted', () => {
  const el = make('div');
  setStartStyles(el, 'img/letters/"愛".png', { opacity: '1', 'z-index': '0', top: '12.5%', width: '80px' });
  // The expected CSS holds a backslash before each inner quote; unescaped, the first one would end
  // the url string early.
  expect(el.style.backgroundImage).toBe('url("img/letters/\\"愛\\".png")');
  expect([el.style.opacity, el.style.zIndex, el.style.top, el.style.width]).toEqual([
    '1',
    '0',
    '12.5%',
    '80px',
  ]);
});

test.each([
  ['springIn', 'animate__zoomIn'],
  ['shake', 'animate__shakeX'],
  ['wobble', 'animate__rubberBand'],
  ['fadeInUp', 'animate__fadeInUp'],
] as [Effect, string][])('effect %s is %s and replaces the one before', (effect, className) => {
  const el = make('div', { className: 'finger' });
  // A different effect goes first, so the class list below shows that its class was taken off and
  // not just added to.
  playEffect(el, effect === 'shake' ? 'wobble' : 'shake');
  playEffect(el, effect);
  expect([...el.classList]).toEqual(['finger', 'animate__animated', className]);
  clearEffects(el);
  expect([...el.classList]).toEqual(['finger']);
});

test('the same effect again restarts: its classes are off while that one element is measured', () => {
  const el = make('div');
  const classesSeen: string[] = [];
  // An own property hides the built-in offsetWidth and notes the classes at the moment of each
  // read. Reading offsetWidth makes a browser update layout, and doing so with the animation
  // classes off is what lets the same animation start again.
  Object.defineProperty(el, 'offsetWidth', {
    get: () => {
      classesSeen.push(el.className);
      return 0;
    },
  });
  playEffect(el, 'shake');
  playEffect(el, 'shake');
  // The second empty string is the telling one: the classes from the first call were gone before
  // the element was measured.
  expect(classesSeen).toEqual(['', '']);
  expect(el.className).toBe('animate__animated animate__shakeX');
});
