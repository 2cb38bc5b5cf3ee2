import { game, type ListedIdiom } from '../core/game';
import { answersListData, meaningOf, readingOf } from '../data/idioms';
import { requestPaint } from '../core/paintRequest';
import { report } from '../core/road';

/** An idiom as the lists give it, with its reading and meaning. */
export function listed(idiom: string): ListedIdiom {
  return { idiom, reading: readingOf(idiom) ?? '', meaning: meaningOf(idiom) ?? '' };
}

/** The idioms a level introduces, before it starts. */
export function showLevelJukugoList(): void {
  const idioms = answersListData[game.session.level - 1] ?? [];
  game.screens.levelList = idioms.map(listed);
  requestPaint();
}

/** "ゲームスタート": the game starts beneath the list as the list goes away. */
export function closeJukugoListModal(): void {
  report('start');
  game.screens.levelList = null;
  requestPaint();
}
