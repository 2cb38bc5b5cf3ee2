// An idiom's card, drawn from the record: built once above every screen, drawn afresh at each opening. The
// idiom large with its reading (and a speaker), its meaning, the record's counts and next review, then its
// four kanji, each with its reading in the idiom, its main readings and its school year. In English the
// idiom's English meaning and each kanji's meanings show too. Japanese stays marked as Japanese.
import { game, type IdiomCard, type KanjiPart } from '../core/game';
import { hideModal, showModal } from '../platform/navigator';
import { byId, make, onTap } from '../platform/screen';
import { drawOnce } from './dom';
import { addModal } from './modals';
import { spokenReading } from './spokenReading';

/** What the card's taps ask for: its button, and a tap beside it, close it. */
export interface CardTaps {
  close: () => void;
}

// On a small phone the body scrolls inside the panel, so it takes the focus and the keyboard scrolls it.
const markup = `
<div class="idiomCard_backdrop"></div>
<div class="idiomCard_panel" role="dialog" aria-modal="true" aria-labelledby="idiomCardIdiom">
<div id="idiomCardBody" tabindex="0"></div>
<button type="button" id="idiomCardClose" class="yellowButton" data-closes>閉じる</button>
</div>
`;

const ja = { lang: 'ja' };

function buildCard(taps: CardTaps): HTMLElement {
  const screen = addModal('idiomCard', markup);
  onTap(screen.querySelector('.idiomCard_backdrop'), taps.close);
  onTap(byId('idiomCardClose'), taps.close);
  return screen;
}

/** A kanji's readings, one after another, each kept whole on its line. */
function readingsLine(readings: string[]): HTMLElement {
  const line = make('div', { className: 'kanjiReadings', attrs: ja });
  readings.forEach((reading, i) => line.append(i > 0 ? '・' : '', make('span', { text: reading })));
  return line;
}

function kanjiPart({ kanji, reading, readings, grade, meanings }: KanjiPart, english: boolean): HTMLElement {
  const part = make('div', { className: 'kanjiPart' });
  part.append(
    make('div', { className: 'kanjiChar', text: kanji, attrs: ja }),
    make('div', { className: 'kanjiReading', text: reading, attrs: ja }),
    readingsLine(readings),
    make('div', { className: 'kanjiGrade', text: grade }),
  );
  if (english) part.append(make('div', { className: 'kanjiMeaning', text: meanings.join(', ') }));
  return part;
}

function fillCard(body: HTMLElement, card: IdiomCard, english: boolean): void {
  const title = make('div', { className: 'idiomCard_title' });
  title.append(
    make('div', { id: 'idiomCardIdiom', className: 'idiomCard_idiom', text: card.idiom, attrs: ja }),
    spokenReading(card.reading),
  );
  const parts = make('div', { className: 'idiomCard_kanji' });
  parts.append(...card.kanji.map((part) => kanjiPart(part, english)));
  body.replaceChildren(
    title,
    make('div', { className: 'meaning', text: card.meaning, attrs: ja }),
    ...(english ? [make('div', { className: 'idiomCardEnglish', text: card.english })] : []),
    make('div', { className: 'idiomCard_record', text: card.counts }),
    make('div', { className: 'idiomCard_record', text: card.next }),
    parts,
    make('div', {
      className: 'dictionaryCredit',
      text: english
        ? '漢字の読み・意味: KANJIDIC2、英語の意味: EDICT (EDRDG, CC BY-SA 4.0)'
        : '漢字の読み・意味: KANJIDIC2 (EDRDG, CC BY-SA 4.0)',
    }),
  );
}

export function paintIdiomCard(taps: CardTaps): void {
  const card = game.pages.card;
  if (!card) return;
  const screen = byId('idiomCard') ?? buildCard(taps);
  const english = document.documentElement.lang === 'en';
  drawOnce(byId('idiomCardBody'), `${card.opens} ${english}`, (body) => fillCard(body, card, english));
  drawOnce(screen, `${card.opens} ${card.open}`, () => {
    if (!card.open) return hideModal(screen);
    showModal(screen);
  });
}
