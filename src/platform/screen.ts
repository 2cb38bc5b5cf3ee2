// The game's helpers for the page: finding, showing, hiding, text, pictures, taps and effects. Every helper
// accepts a missing element and then does nothing, so game steps guard themselves simply by looking their
// elements up.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

// Hidden is the `hidden` attribute; the stylesheet makes it display: none, and showing again
// restores the element's own display.
export function hide(el: Element | null | undefined): void {
  el?.toggleAttribute('hidden', true);
}

export function show(el: Element | null | undefined): void {
  el?.toggleAttribute('hidden', false);
}

export function isShown(el: Element | null | undefined): boolean {
  return !!el && !el.hasAttribute('hidden');
}

// In English every text the page is given passes through the translation, which only the English code
// installs: then an element's texts and names are put in English as they are written.
let translation: ((el: Element) => void) | undefined;

export function useTranslation(translate: ((el: Element) => void) | undefined): void {
  translation = translate;
}

/** The language the page says it is in. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** Puts an element built from markup, and everything in it, in the page's language. */
export function translated(el: Element | null | undefined): void {
  if (el) translation?.(el);
}

export function setText(el: Element | null | undefined, text: string | number): void {
  if (!el) return;
  el.textContent = String(text);
  translation?.(el);
}

export function make<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  opts: { id?: string; className?: string; text?: string; attrs?: Record<string, string> } = {},
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (opts.id !== undefined) el.id = opts.id;
  if (opts.className !== undefined) el.className = opts.className;
  if (opts.text !== undefined) el.textContent = opts.text;
  for (const [name, value] of Object.entries(opts.attrs ?? {})) el.setAttribute(name, value);
  translation?.(el);
  return el;
}

export function empty(el: Element | null | undefined): void {
  el?.replaceChildren();
}

export function remove(el: Element | null | undefined): void {
  el?.remove();
}

// Buttons, cells and panels answer a click.
export function onTap(el: Element | null | undefined, handler: (el: HTMLElement) => void): void {
  if (!(el instanceof HTMLElement)) return;
  el.addEventListener('click', () => handler(el));
}

/** One tap handler for everything inside `container`, made now or later; it is handed what was tapped. */
export function onTapInside(container: Element | null | undefined, handler: (target: Element) => void): void {
  container?.addEventListener('click', ({ target }) => {
    if (target instanceof Element) handler(target);
  });
}

// Moving targets answer the press itself, so a tile that drifts away between press and release
// still counts. Only the main mouse button counts; every finger does.
export function onPress(el: Element | null | undefined, handler: (el: HTMLElement) => void): void {
  if (!(el instanceof HTMLElement)) return;
  el.addEventListener('pointerdown', (event) => {
    if (event.button !== 0) return;
    event.preventDefault();
    handler(el);
  });
}

/** One press handler for every element matching `selector` inside `container`, made now or later. */
export function onPressWithin(
  container: Element | null | undefined,
  selector: string,
  handler: (el: HTMLElement) => void,
): void {
  if (!(container instanceof HTMLElement)) return;
  container.addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target.closest(selector) : null;
    if (event.button !== 0 || !(target instanceof HTMLElement) || !container.contains(target)) return;
    event.preventDefault();
    handler(target);
  });
}

/** A picture's path as a style's `url()`, quoted. */
export const pictureUrl = (path: string): string => `url("${path.replace(/["\\]/g, '\\$&')}")`;

// How each element's picture is fitted, once set: a new picture on it is then one style written, no read.
const fitted = new WeakMap<HTMLElement, string>();

export function setPicture(
  el: HTMLElement | null | undefined,
  path: string,
  size: 'contain' | 'cover' | string = 'contain',
): void {
  if (!el) return;
  const style = el.style;
  style.backgroundImage = pictureUrl(path);
  if (fitted.get(el) === size) return;
  fitted.set(el, size);
  style.backgroundRepeat = 'no-repeat';
  style.backgroundPosition = 'center';
  style.backgroundSize = size;
}

export type Effect = 'springIn' | 'shake' | 'wobble' | 'fadeInUp';

const effectClasses: Record<Effect, string> = {
  springIn: 'animate__zoomIn',
  shake: 'animate__shakeX',
  wobble: 'animate__rubberBand',
  fadeInUp: 'animate__fadeInUp',
};
const allEffectClasses = ['animate__animated', ...Object.values(effectClasses)];

// The effect's classes stay until the next effect or clearEffects, so its end state holds.
export function playEffect(el: HTMLElement | null | undefined, effect: Effect): void {
  if (!el) return;
  el.classList.remove(...allEffectClasses);
  // Reading this one element's width makes the browser see the classes gone, so the same effect
  // given again starts over.
  void el.offsetWidth;
  el.classList.add('animate__animated', effectClasses[effect]);
}

/** Puts the class on again, so that the one-off animation it names plays from its start. */
export function replayClass(el: HTMLElement | null | undefined, className: string): void {
  if (!el) return;
  el.classList.remove(className);
  void el.offsetWidth;
  el.classList.add(className);
}

export function clearEffects(el: HTMLElement | null | undefined): void {
  el?.classList.remove(...allEffectClasses);
}
