// Below a game's result lines: the idioms the game asked, missed ones first, each with its reading and
// meaning (drawn by the paint that comes with the later parts of the road).
import { game } from '../core/game';
import { meaningOf, readingOf } from '../data/idioms';
import { requestPaint } from '../core/paintRequest';

/** Missed: answered wrong at least once, or never answered right (it slid by). */
function gameIdiomsMissedFirst(): { idiom: string; missed: boolean }[] {
  const entries = [...game.run.gameIdioms].map(([idiom, { right, wrong }]) => ({
    idiom,
    missed: wrong || !right,
  }));
  return [...entries.filter((entry) => entry.missed), ...entries.filter((entry) => !entry.missed)];
}

export function showResultIdioms(): void {
  game.panels.askedIdioms = gameIdiomsMissedFirst().map(({ idiom, missed }) => ({
    idiom,
    reading: readingOf(idiom) ?? '',
    meaning: meaningOf(idiom) ?? '',
    missed,
  }));
  game.panels.resultIdioms = game.run.gameIdioms.size > 0;
  requestPaint();
}
