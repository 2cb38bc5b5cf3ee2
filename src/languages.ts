// Wiring of the game's language: English is put on the page by code only English players load, before the
// start page shows when the game opens in English; the switch on the start page and in the menu turns the
// page there and then, and its choice holds. Should that code fail to load, the page stays in Japanese.
import { language, switchLanguage, type Language } from './core/language';
import { byId, onTap } from './platform/screen';
import { log } from './platform/log';

function useLanguage(chosen: Language): Promise<void> {
  return import('./texts/english').then(
    (english) => english.useLanguage(chosen),
    (why: unknown) => log(`Could not load the English texts: ${String(why)}`),
  );
}

/** Runs `then` at once in Japanese; in English once the page is in English. */
export function openInLanguage(then: () => void): void {
  if (language() === 'ja') then();
  else void useLanguage('en').then(then);
}

export function bindLanguageToggle(): void {
  onTap(byId('languageToggle'), () => void useLanguage(switchLanguage()));
}
