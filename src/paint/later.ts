// The paint that comes with the later parts of the road: the intruder and its trap, the mini-games, the
// award notice, the idioms on the result card.
import { paintAwardNotice } from './awardNotice';
import { paintIntruder } from './intruder';
import { paintMiniGames } from './miniGames';
import { paintResultIdioms } from './resultIdioms';

export function paintLater(): void {
  paintIntruder();
  paintMiniGames();
  paintAwardNotice();
  paintResultIdioms();
}
