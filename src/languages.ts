// Wiring of the game's language: English is put on the page by code only English players load, before the
// start page shows when the game opens in English; the switch on the start page and in the menu turns the
// page there and then, and its choice holds.
import { language, switchLanguage } from './core/language';
import { byId, onTap } from './platform/screen';
import { log } from './platform/log';

const loadEnglish = () => import('./texts/english');

/** Runs `then` at once in Japanese; in English once the page is in English (or could not be). */
export function openInLanguage(then: () => void): void {
  if (language() === 'ja') return then();
  void loadEnglish().then(
    (english) => {
      english.useLanguage('en');
      then();
    },
    (why: unknown) => {
      log(`Could not load the English texts: ${String(why)}`);
      then();
    },
  );
}

export function bindLanguageToggle(): void {
  onTap(byId('languageToggle'), () => {
    const next = switchLanguage();
    void loadEnglish().then(
      (english) => english.useLanguage(next),
      (why: unknown) => log(`Could not load the English texts: ${String(why)}`),
    );
  });
}
