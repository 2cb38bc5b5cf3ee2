import { language, type Language } from '../core/language';
import { byId, setText } from '../platform/screen';

// The start page shows before the English texts have come, so its own texts are here in both languages,
// word for word as the tables have them.
export const startTexts: Record<
  Language,
  Record<'startButton' | 'startLoadError' | 'languageToggle', string>
> = {
  ja: {
    startButton: 'タップしてスタート',
    startLoadError: '読み込めませんでした。タップで再試行します',
    languageToggle: 'English',
  },
  en: {
    startButton: 'Tap to start',
    startLoadError: 'Could not load the game. Tap to try again',
    languageToggle: '日本語',
  },
};

/** Writes the start page's texts in the language; the switch names the other one, in its own language. */
export function writeStartTexts(chosen: Language): void {
  for (const [id, text] of Object.entries(startTexts[chosen])) setText(byId(id), text);
  const toggle = byId('languageToggle');
  if (chosen === 'en') toggle?.setAttribute('lang', 'ja');
  else toggle?.removeAttribute('lang');
}

/** The start page: the title picture and the one button that leads into the game. */
export function buildStartPage(): HTMLElement {
  const page = document.createElement('section');
  page.className = 'page';
  page.dataset.page = 'index';
  page.id = 'indexPage';
  // Set from here, not from the stylesheet, so the relative path holds wherever the site is served.
  page.style.backgroundImage = "url('img/8.png')";
  const texts = startTexts[language()];
  page.innerHTML = `<button id="startButton" type="button">${texts.startButton}</button>
<p id="startLoadError" hidden>${texts.startLoadError}</p>
<button id="languageToggle" type="button"${language() === 'en' ? ' lang="ja"' : ''}>${texts.languageToggle}</button>`;
  return page;
}
