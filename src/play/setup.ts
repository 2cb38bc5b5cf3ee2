// What every kind of game sets up at its start: its own copy of the idiom table and its background.
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { answersListData } from '../data/idioms';

/** Each game works on its own copy of the idiom table. */
export function makeList(): void {
  game.run.answersList = answersListData.map((list) => [...list]);
}

/** The main game's picture, or the mini-games' plain colour. */
export function changeBG(): void {
  game.field.plain = game.session.type !== 'main';
  requestPaint();
}
