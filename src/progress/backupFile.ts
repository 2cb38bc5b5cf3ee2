// The backup: every key the game keeps, in one JSON file with its format's name, its version and when it was
// made. A file or code is checked whole before anything is restored, and one that fails says in one line why.
import { readKey } from '../core/saved';
import { keyRules } from './backupKeys';

export const backupFormat = 'pitomaru-backup';
export const backupVersion = 1;
/** The most a backup may hold, in bytes: a full record of every idiom takes a few dozen KB. */
export const backupLimit = 512 * 1024;

export const problems = {
  tooLarge: 'バックアップが大きすぎます（512KBまで）。',
  notJson: 'このファイルは読めません（JSONではありません）。',
  otherFormat: 'ぴとまるのバックアップではありません。',
  newerVersion: '新しい版のぴとまるで作られたバックアップのため、読めません。',
  unknownKey: (key: string) => `知らない項目があります: ${key}`,
  wrongValue: (key: string) => `正しくない値があります: ${key}`,
};

/** What a checked backup holds: the keys to restore, or what is wrong with it. */
export type Checked = { keys: Record<string, string> } | { problem: string };

const bytesOf = (text: string): number => new TextEncoder().encode(text).length;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every key the game keeps on this device, those holding a value the game could have written. */
export function backupText(now: number): string {
  const kept: Record<string, string> = {};
  for (const [key, rule] of keyRules) {
    const text = readKey(key);
    if (text !== null && rule.valid(text)) kept[key] = text;
  }
  const backup = {
    format: backupFormat,
    version: backupVersion,
    saved: new Date(now).toISOString(),
    keys: kept,
  };
  return JSON.stringify(backup, null, 2);
}

/** "pitomaru-backup-2026-12-25.json", the day in the device's calendar. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return `${backupFormat}-${day.map((part) => String(part).padStart(2, '0')).join('-')}.json`;
}

function checkKeys(keys: unknown): Checked {
  if (!isObject(keys)) return { problem: problems.wrongValue('keys') };
  const checked: Record<string, string> = {};
  for (const [key, text] of Object.entries(keys)) {
    const rule = keyRules.get(key);
    if (!rule) return { problem: problems.unknownKey(key) };
    if (typeof text !== 'string' || !rule.valid(text)) return { problem: problems.wrongValue(key) };
    checked[key] = text;
  }
  return { keys: checked };
}

/** The backup's keys, once its size, format, version and every key and value are what the game writes. */
export function checkBackup(text: string): Checked {
  if (bytesOf(text) > backupLimit) return { problem: problems.tooLarge };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: problems.notJson };
  }
  if (!isObject(value) || value.format !== backupFormat) return { problem: problems.otherFormat };
  const { version, saved, keys, ...others } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { problem: problems.otherFormat };
  }
  if (version > backupVersion) return { problem: problems.newerVersion };
  const other = Object.keys(others).find((name) => name !== 'format');
  if (other !== undefined) return { problem: problems.unknownKey(other) };
  if (typeof saved !== 'string' || !Number.isFinite(Date.parse(saved))) {
    return { problem: problems.wrongValue('saved') };
  }
  return checkKeys(keys);
}
