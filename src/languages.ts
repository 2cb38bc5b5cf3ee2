// Wiring of the game's language: English is put on the page by code only English players load. The start
// page carries its own few texts in both languages, so it shows at once in either; in English the rest of the
// English texts load beside the game's code, and the game waits for them as it waits for its idioms. The
// switch on the start page and in the menu turns the page there and then, and its choice holds. Should that
// code fail to load, the page stays in Japanese.
import { language, switchLanguage, type Language } from './core/language';
import { byId, onTap, setPageLanguage } from './platform/screen';
import { log } from './platform/log';
import { writeStartTexts } from './screens/startPage';

function useLanguage(chosen: Language): Promise<void> {
  return import('./texts/english').then(
    (english) => english.useLanguage(chosen),
    (why: unknown) => log(`Could not load the English texts: ${String(why)}`),
  );
}

/** The page in the game's language: in English, what the game waits for before the menu. */
export function openInLanguage(): Promise<void> {
  const chosen = language();
  setPageLanguage(chosen);
  return chosen === 'en' ? useLanguage('en') : Promise.resolve();
}

export function bindLanguageToggle(): void {
  onTap(byId('languageToggle'), () => {
    const chosen = switchLanguage();
    void useLanguage(chosen).then(() => writeStartTexts(chosen));
  });
}
