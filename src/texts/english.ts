// The game in English, loaded only when it is or turns English: the lookup installed into the page's
// writers, the page put in English at once, the credit line under every list of English meanings, and
// the way back to Japanese.
import type { Language } from '../core/language';
import { byId, setPageLanguage } from '../platform/screen';
import { startTranslating, stopTranslating, type AddedLine } from '../platform/translation';
import { makeLookup } from './translate';

const credit = 'English meanings: EDICT, EDRDG, CC BY-SA 4.0';

// Under the level's list, the learnt-idiom list, a result card's idioms and the quiz's strip.
const creditLines: AddedLine[] = [
  '#jukugo-list_container',
  '#all-jukugo-list_container',
  '#resultIdioms',
  '#gameAnswer',
].map((after) => ({ after, className: 'dictionaryCredit', text: credit }));

const lookup = makeLookup();

/** Puts the page, and every text written from now on, in the language. */
export function useLanguage(language: Language): void {
  const root = byId('app');
  setPageLanguage(language);
  if (!root) return;
  if (language === 'en') {
    // Its styles are first needed at the menu: asked for beside the texts, the start page would wait for them.
    void import('./english.css');
    startTranslating(root, lookup, creditLines);
  } else stopTranslating(root, creditLines);
}
