// Readings in hiragana beside the idioms, wherever they show, unless the player switched them off. Every
// reading is an element of class `reading` (the paint makes them); one class on the frame hides them all.
import { requestPaint } from '../core/paintRequest';
import { isFalse, keys, writeFlag } from '../core/saved';
import { log } from '../platform/log';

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
