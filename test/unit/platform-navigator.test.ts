/*
 * Checks page navigation, modal screens and the carousel on a small document. Defined pages are
 * built when pushed or reset to, attached to the app element and then told of their creation and
 * showing, in that order. A push keeps the page below, while a reset discards the stack and starts
 * again with one page. Modals sit beside the pages in the app element and are not part of the
 * stack. The setup starts the navigator, so each test begins with the index page already shown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  currentPageName,
  definePage,
  hideModal,
  pageExists,
  pushPage,
  resetTo,
  showModal,
  startNavigator,
} from '../../src/platform/navigator';
import { carouselGoTo, carouselIndex, carouselNext, makeCarousel } from '../../src/platform/carousel';
import { resetAnimationsForTests } from '../../src/platform/anim';

let app: HTMLElement;
let steps: string[];

// A page whose build, creation and show steps note themselves, with whether the page is in the document.
function definePageNoting(name: string): void {
  definePage({
    name,
    build: () => {
      steps.push(`build ${name}`);
      const page = document.createElement('section');
      page.innerHTML = `<button id="${name}Button">${name}</button>`;
      return page;
    },
    // The lookup goes through the document, so `true` proves that the page was attached before its
    // creation step. Code in that step can find its elements by id.
    onCreate: () => steps.push(`create ${name} ${!!document.getElementById(`${name}Button`)}`),
    onShow: () => steps.push(`show ${name}`),
  });
}

/**
 * Lists the pages in document order, which is also the stacking order from bottom to top. Only
 * direct child sections count, so the modal is left out.
 */
function pages(): string[] {
  return [...app.querySelectorAll(':scope > section.page')].map(
    (page) => (page as HTMLElement).dataset.page ?? '',
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"><div id="jukugo-list" class="modal" hidden></div></div>';
  app = document.getElementById('app') as HTMLElement;
  steps = [];
  for (const name of ['index', 'game', 'awards-scene']) definePageNoting(name);
  // This already adds three entries to `steps`, which is why tests that look at later steps empty
  // the list first.
  startNavigator(app, 'index');
});

afterEach(() => {
  resetAnimationsForTests();
  vi.useRealTimers();
});

describe('pages', () => {
  test('the first page is built and shown at once', () => {
    expect(pages()).toEqual(['index']);
    expect(currentPageName()).toBe('index');
    expect(steps).toEqual(['build index', 'create index true', 'show index']);
    // The first page has nothing to fade over, so it gets no inline style.
    expect(app.querySelector('section.page')?.getAttribute('style') ?? '').toBe('');
  });

  test('a pushed page lies over the one before, which takes no taps, and fades in', () => {
    steps = [];
    pushPage('game');
    expect(pages()).toEqual(['index', 'game']);
    expect(steps).toEqual(['build game', 'create game true', 'show game']);
    expect([pageExists('index'), pageExists('game'), currentPageName()]).toEqual([true, true, 'game']);
    const [under, over] = app.querySelectorAll<HTMLElement>('section.page');
    // The lower page stays in the document but is inert, so taps cannot reach it during or after
    // the fade.
    expect(under.inert).toBe(true);
    expect(over.style.opacity).toBe('0');
    vi.advanceTimersByTime(100);
    expect(Number(over.style.opacity)).toBeGreaterThan(0.2);
    vi.advanceTimersByTime(120);
    // The inline opacity is removed at the end and not left at 1, so style sheets regain control
    // of it.
    expect(over.style.opacity).toBe('');
  });

  test('a reset discards every page and its elements', () => {
    pushPage('game');
    // The element is held here so that it can be compared after the reset, when a lookup by id
    // would no longer find it.
    const game = document.getElementById('gameButton');
    resetTo('awards-scene');
    expect(pages()).toEqual(['awards-scene']);
    expect(game?.isConnected).toBe(false);
    expect([pageExists('index'), pageExists('game'), currentPageName()]).toEqual([
      false,
      false,
      'awards-scene',
    ]);
    // Coming back builds the page anew.
    steps = [];
    resetTo('game');
    expect(steps).toEqual(['build game', 'create game true', 'show game']);
    // A new element shows that pages are not kept for reuse: listeners and state tied to the old
    // one are gone, and `onCreate` has to set them up again.
    expect(document.getElementById('gameButton')).not.toBe(game);
  });

  test('an unknown page is logged and changes nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pushPage('nowhere');
    // The name is checked before anything is discarded. If the reset cleared the stack first, a
    // wrong name would leave the app without a page.
    resetTo('nowhere');
    expect(pages()).toEqual(['index']);
    expect(log.mock.calls).toEqual([['No page named nowhere'], ['No page named nowhere']]);
  });
});

test('modal screens show and hide above the pages and outlive a reset', () => {
  const modal = document.getElementById('jukugo-list') as HTMLElement;
  pushPage('game');
  showModal(modal);
  expect(modal.hidden).toBe(false);
  expect(modal.classList.contains('modal')).toBe(true);
  // The modal lies inside the app element, yet the reset takes away only pages, so a modal can
  // stay open across it.
  resetTo('awards-scene');
  expect(modal.isConnected).toBe(true);
  hideModal(modal);
  expect(modal.hidden).toBe(true);
  // The result of a lookup that found nothing can be passed in without a check.
  expect(() => showModal(null)).not.toThrow();
});

describe('carousel', () => {
  function track(width: number): HTMLElement {
    const el = document.createElement('div');
    el.innerHTML = '<div></div><div></div><div></div>';
    // The width is defined by hand, because slide positions are multiples of it. A width of 0
    // stands for a track that is not displayed.
    Object.defineProperty(el, 'clientWidth', { value: width });
    document.body.append(el);
    makeCarousel(el);
    return el;
  }

  // The index is held between 0 and 2 for three slides: 7 becomes 2, which is a scroll position of
  // 600.
  test.each([
    [-1, 0],
    [1, 1],
    [2, 2],
    [7, 2],
  ])('going to slide %i lands on slide %i', (index, expected) => {
    const el = track(300);
    carouselGoTo(el, index);
    expect(carouselIndex(el)).toBe(expected);
    expect(el.scrollLeft).toBe(expected * 300);
  });

  test('next slide stops at the last one: no wrap', () => {
    const el = track(300);
    // Four calls give 1, 2, 2, 2: the last two find no further slide and stay.
    const seen = [0, 1, 2, 3].map(() => {
      carouselNext(el);
      return carouselIndex(el);
    });
    expect(seen).toEqual([1, 2, 2, 2]);
  });

  test('a swipe moves the current slide; making it again changes nothing', () => {
    const el = track(300);
    // A swipe rarely ends on an exact multiple. 310 / 300 is about 1.03, which counts as slide 1.
    el.scrollLeft = 310;
    el.dispatchEvent(new Event('scroll'));
    // Making the carousel a second time must not put the index back to 0.
    makeCarousel(el);
    expect(carouselIndex(el)).toBe(1);
    carouselNext(el);
    expect(carouselIndex(el)).toBe(2);
  });

  test('a hidden track keeps the slide it was sent to', () => {
    const el = track(0);
    carouselGoTo(el, 1);
    carouselNext(el);
    // With no width, slides cannot be told apart by scroll position. The index is therefore
    // remembered separately: 1 from the first call, then 2 from the next.
    expect(carouselIndex(el)).toBe(2);
  });
});
