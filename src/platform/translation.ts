// Putting the page in another language and back, for the English code only. Each text and name written is
// looked up and replaced where the lookup knows it; what it replaced is kept beside it, so that going back
// restores every text exactly as the game wrote it. A text still in Japanese afterwards (an idiom, a
// reading, a question) marks its element lang="ja", for screen readers and fonts.
import { useTranslation } from './screen';

type Lookup = (text: string) => string | undefined;

/** Lines added in the other language under the elements `after` names, taken away on the way back. */
export interface AddedLine {
  after: string;
  className: string;
  text: string;
}

const names = ['alt', 'aria-label', 'title'] as const;
const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;

const textsReplaced = new WeakMap<Text, { was: string; now: string }>();
const namesReplaced = new WeakMap<Element, Map<string, { was: string; now: string }>>();
const markedJapanese = new WeakSet<Element>();

function replaceText(node: Text, lookup: Lookup): void {
  const text = node.data.trim();
  if (!text || textsReplaced.get(node)?.now === node.data) return;
  const now = lookup(text);
  if (now === undefined || now === text) return;
  const replaced = node.data.replace(text, () => now);
  textsReplaced.set(node, { was: node.data, now: replaced });
  node.data = replaced;
}

function replaceNames(el: Element, lookup: Lookup): void {
  for (const name of names) {
    const value = el.getAttribute(name);
    const kept = namesReplaced.get(el);
    if (value === null || kept?.get(name)?.now === value) continue;
    const now = lookup(value);
    if (now === undefined || now === value) continue;
    const replaced = kept ?? new Map<string, { was: string; now: string }>();
    replaced.set(name, { was: value, now });
    namesReplaced.set(el, replaced);
    el.setAttribute(name, now);
  }
}

function markLanguage(el: Element): void {
  let shown = '';
  for (const node of el.childNodes) if (node instanceof Text) shown += node.data;
  if (japanese.test(shown)) {
    if (el.getAttribute('lang') === 'ja') return;
    el.setAttribute('lang', 'ja');
    markedJapanese.add(el);
  } else if (markedJapanese.delete(el)) {
    el.removeAttribute('lang');
  }
}

function elementsOf(root: Element): Element[] {
  return [root, ...root.querySelectorAll('*')];
}

function addLines(root: Element, lines: readonly AddedLine[]): void {
  for (const { after, className, text } of lines) {
    const anchors = root.matches(after) ? [root] : root.querySelectorAll(after);
    for (const anchor of anchors) {
      if (anchor.nextElementSibling?.classList.contains(className)) continue;
      const line = document.createElement('p');
      line.className = className;
      line.textContent = text;
      anchor.after(line);
    }
  }
}

// What the game itself marks as Japanese (an idiom card's Japanese meaning beside its English one) stays so.
function keptJapanese(el: Element): boolean {
  const marked = el.closest('[lang="ja"]');
  return marked !== null && !markedJapanese.has(marked);
}

/** Translates the element and everything in it, and adds the lines their anchors ask for. */
function translateTree(root: Element, lookup: Lookup, lines: readonly AddedLine[]): void {
  addLines(root, lines);
  for (const el of elementsOf(root)) {
    replaceNames(el, lookup);
    if (keptJapanese(el)) continue;
    for (const node of el.childNodes) if (node instanceof Text) replaceText(node, lookup);
    markLanguage(el);
  }
}

/** From now on every text written is translated; what the page holds already is translated at once. */
export function startTranslating(root: Element, lookup: Lookup, lines: readonly AddedLine[]): void {
  const translate = (el: Element): void => translateTree(el, lookup, lines);
  useTranslation(translate);
  translate(root);
}

/** Writes stay as written again, and every text and name replaced goes back to what the game wrote. */
export function stopTranslating(root: Element, lines: readonly AddedLine[]): void {
  useTranslation(undefined);
  for (const { className } of lines) for (const line of root.querySelectorAll(`.${className}`)) line.remove();
  for (const el of elementsOf(root)) {
    for (const [name, { was, now }] of namesReplaced.get(el) ?? []) {
      if (el.getAttribute(name) === now) el.setAttribute(name, was);
    }
    namesReplaced.delete(el);
    for (const node of el.childNodes) {
      const kept = node instanceof Text ? textsReplaced.get(node) : undefined;
      if (node instanceof Text && kept?.now === node.data) node.data = kept.was;
    }
    if (markedJapanese.delete(el)) el.removeAttribute('lang');
  }
}
