// The game's language: the player's choice once made, before that Japanese for a browser that asks for
// Japanese in any of its languages, English for any other. The start page reads it before the rest of the
// saved store's rules have come.
import { browserLanguages } from '../platform/device';
import { readKey, writeKey } from '../platform/store';

export type Language = 'ja' | 'en';

export const languageKey = 'language';

export function language(): Language {
  const chosen = readKey(languageKey);
  if (chosen === 'ja' || chosen === 'en') return chosen;
  return browserLanguages().some((tag) => /^ja\b/i.test(tag)) ? 'ja' : 'en';
}

/** Keeps the other language as the player's choice and returns it. */
export function switchLanguage(): Language {
  const next = language() === 'ja' ? 'en' : 'ja';
  writeKey(languageKey, next);
  return next;
}
