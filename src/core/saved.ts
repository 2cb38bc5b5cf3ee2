import { hasKey, readKey, writeKey } from '../platform/store';
import { languageKey } from './language';
import { points } from './tuning';

export { hasKey, readKey, writeKey };

/** Keys of the saved store; values are texts: flags "true"/"false", numbers in decimal. */
export const keys = {
  muteBgm: 'muteBgm',
  muteFx: 'muteFx',
  initial: 'initial',
  showReadings: 'showReadings', // "false": readings hidden; anything else shows them
  language: languageKey, // "ja" or "en": the player's choice; absent, the browser's languages decide
  clearedHighestLevel: 'clearedHighestLevel',
  highScore: (level: number) => `level${level}HighScore`,
  cleared: (level: number) => `level${level}cleared`,
  scoreAward: (band: number) => `highScore${band}`,
  levelAward: (level: number) => `level${level}`,
  playerAward: (medal: string) => `${medal}Player`,
} as const;

/** Flag read of the first form: set only when it reads exactly "true". */
export function isTrue(key: string): boolean {
  return readKey(key) === 'true';
}

/** Flag read of the second form: permission only when it reads exactly "false". */
export function isFalse(key: string): boolean {
  return readKey(key) === 'false';
}

/** Whether the key holds a flag at all: "true" or "false". */
export function isFlag(key: string): boolean {
  const text = readKey(key);
  return text === 'true' || text === 'false';
}

/** Flag read of the third form: presence, whatever the value. */
export function isPresent(key: string): boolean {
  return hasKey(key);
}

export function writeFlag(key: string, value: boolean): void {
  writeKey(key, value ? 'true' : 'false');
}

const decimal = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A stored number, or undefined when the key is absent or does not read as a number the game could have
 * written ("", "abc", "NaN", a hundred thousand digits, more than any score).
 */
export function readNumber(key: string): number | undefined {
  const text = readKey(key);
  if (text === null || !decimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= points.mostPossible ? value : undefined;
}

export function writeNumber(key: string, value: number): void {
  writeKey(key, String(value));
}

/** Stores `total` as the level's high score when none is stored or it beats the stored one (as numbers). */
export function raiseHighScore(level: number, total: number): boolean {
  const stored = readNumber(keys.highScore(level));
  if (stored !== undefined && stored >= total) return false;
  writeNumber(keys.highScore(level), total);
  return true;
}

export function highestClearedLevel(): number {
  return readNumber(keys.clearedHighestLevel) ?? 0;
}
