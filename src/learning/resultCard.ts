// Below a main game's result lines: the idioms the game asked, missed ones first, each with its reading and
// meaning, in a list that scrolls inside itself so that the result buttons stay in view.
import { game } from '../core/game';
import { meaningOf } from '../data/idioms';
import { byId, empty, make } from '../platform/screen';
import { requestPaint } from '../core/paintRequest';
import { spokenReading } from './speaker';

/** Missed: answered wrong at least once, or never answered right (it slid by). */
export function gameIdiomsMissedFirst(): { idiom: string; missed: boolean }[] {
  const entries = [...game.run.gameIdioms].map(([idiom, { right, wrong }]) => ({
    idiom,
    missed: wrong || !right,
  }));
  return [...entries.filter((entry) => entry.missed), ...entries.filter((entry) => !entry.missed)];
}

export function showResultIdioms(): void {
  const list = byId('resultIdioms');
  empty(list);
  for (const { idiom, missed } of gameIdiomsMissedFirst()) {
    const item = make('li', { className: missed ? 'resultIdiom missed' : 'resultIdiom' });
    const title = make('div', { className: 'resultIdiom_title' });
    title.append(make('span', { className: 'resultIdiom_idiom', text: idiom }), spokenReading(idiom));
    item.append(title, make('div', { className: 'meaning', text: meaningOf(idiom) ?? '' }));
    list?.append(item);
  }
  game.panels.resultIdioms = game.run.gameIdioms.size > 0;
  requestPaint();
}
