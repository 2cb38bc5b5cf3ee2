// Readings in hiragana beside the idioms, wherever they show, unless the player switched them off. Every
// reading is an element of class `reading`; one class on the frame hides them all.
import { requestPaint } from '../core/paintRequest';
import { isFalse, keys, writeFlag } from '../core/saved';
import { readingOf } from '../data/idioms';
import { log } from '../platform/log';
import { make } from '../platform/screen';

export const readingsKey = keys.showReadings;

/** Readings show unless the setting reads "false"; a fresh install shows them. */
export function readingsShown(): boolean {
  return !isFalse(readingsKey);
}

/** The frame and the switch follow the saved setting, from the next paint. */
export function applyReadingsSetting(): void {
  requestPaint();
}

export function toggleReadings(): void {
  const shown = !readingsShown();
  writeFlag(readingsKey, shown);
  applyReadingsSetting();
  log(shown ? 'Readings on' : 'Readings off');
}

/** The reading of an idiom as its own element (empty for a text that is not an idiom of the tables). */
export function readingElement(idiom: string, tag: 'span' | 'div' = 'span'): HTMLElement {
  return make(tag, { className: 'reading', text: readingOf(idiom) ?? '', attrs: { lang: 'ja' } });
}
