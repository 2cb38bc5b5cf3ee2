// Pages and modal screens. Pages are top-level sections of the container; a pushed page lies over the
// one before, which stays beneath and takes no taps, and a reset discards every page with its elements.
import { animate } from './anim';
import { log } from './log';
import { hide, show, translated } from './screen';

export interface PageDef {
  name: string;
  build: () => HTMLElement;
  onCreate?: () => void;
  onShow?: () => void;
}

const fadeTime = 200;

const defs = new Map<string, PageDef>();
const stack: { name: string; el: HTMLElement }[] = [];
let container: HTMLElement | undefined;

export function definePage(def: PageDef): void {
  defs.set(def.name, def);
}

export function startNavigator(root: HTMLElement, first: string): void {
  discardPages();
  container = root;
  const def = find(first);
  if (def) open(def, root, false);
}

export function pushPage(name: string): void {
  const def = find(name);
  if (def && container) open(def, container, true);
}

export function resetTo(name: string): void {
  const def = find(name);
  if (!def || !container) return;
  discardPages();
  open(def, container, true);
}

export function currentPageName(): string | undefined {
  return stack.at(-1)?.name;
}

export function pageExists(name: string): boolean {
  return stack.some((page) => page.name === name);
}

export function showModal(el: HTMLElement | null): void {
  el?.classList.add('modal');
  show(el);
}

export function hideModal(el: HTMLElement | null): void {
  hide(el);
}

/** Whether a modal screen lies over the pages. */
export function modalShown(): boolean {
  return container?.querySelector(':scope > .modal:not([hidden])') != null;
}

function discardPages(): void {
  for (const page of stack.splice(0)) page.el.remove();
}

function find(name: string): PageDef | undefined {
  const def = defs.get(name);
  if (!def) log(`No page named ${name}`);
  return def;
}

// Build, into the document, creation step, show step, then the fade. The page is in the document before
// its creation step so that the step can find the page's elements by id.
function open(def: PageDef, root: HTMLElement, fade: boolean): void {
  const el = def.build();
  translated(el);
  el.classList.add('page');
  el.dataset.page = def.name;
  if (fade) el.style.opacity = '0';
  stack.at(-1)?.el.toggleAttribute('inert', true);
  root.append(el);
  stack.push({ name: def.name, el });
  def.onCreate?.();
  def.onShow?.();
  if (fade) animate(el, { opacity: 1 }, fadeTime, { done: () => el.style.removeProperty('opacity') });
}
