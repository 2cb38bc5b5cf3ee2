// Below a game's result lines, while they show: the idioms it asked, missed ones first, each with its
// reading (and a speaker) and meaning, in a list that scrolls inside itself so that the result buttons stay
// in view; a tap on one opens its card. Each new list is drawn once. Until the code of this paint comes, the list stays hidden, as the
// page's markup has it.
import { game, type AskedIdiom } from '../core/game';
import { byId, hide, make, show } from '../platform/screen';
import { drawOnce } from './dom';
import { cardOpener } from './lists';
import { spokenReading } from './spokenReading';

function drawIdiom({ idiom, reading, meaning, missed }: AskedIdiom): HTMLElement {
  const item = make('li', {
    className: missed ? 'resultIdiom missed' : 'resultIdiom',
    attrs: { 'data-idiom': idiom },
  });
  const title = make('div', { className: 'resultIdiom_title' });
  title.append(cardOpener('resultIdiom_idiom', idiom), spokenReading(reading));
  item.append(title, make('div', { className: 'meaning', text: meaning }));
  return item;
}

export function paintResultIdioms(): void {
  const { resultIdioms, askedIdioms } = game.panels;
  const what = resultIdioms ? askedIdioms.map(({ idiom, missed }) => `${idiom} ${missed}`).join() : '';
  drawOnce(byId('resultIdioms'), `${resultIdioms} ${what}`, (list) => {
    if (!resultIdioms) return hide(list);
    list.replaceChildren(...askedIdioms.map(drawIdiom));
    show(list);
  });
}
