// What every kind of game sets up at its start: its own copy of the idiom table and its background.
import { game } from '../core/game';
import { answersListData } from '../data/idioms';
import { byId, hide, show } from '../platform/screen';

/** Each game works on its own copy of the idiom table. */
export function makeList(): void {
  game.run.answersList = answersListData.map((list) => [...list]);
}

/** The main game's picture, or the mini-games' plain colour. */
export function changeBG(): void {
  if (game.session.type === 'main') {
    show(byId('bg'));
    hide(byId('bg2'));
  } else {
    hide(byId('bg'));
    show(byId('bg2'));
  }
}
