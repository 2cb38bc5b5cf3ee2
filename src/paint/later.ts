// The paint that comes with the later parts of the road: the intruder and its trap, the mini-games, the
// award notice, the idioms on the result card, and what only a started game shows: the help panel's text and
// version line, the black flash.
import { paintAwardNotice } from './awardNotice';
import { paintBlank } from './blank';
import { paintHelp } from './help';
import { paintIntruder } from './intruder';
import { addLaterPanels } from './laterPanels';
import { paintMiniGames } from './miniGames';
import { paintResultIdioms } from './resultIdioms';

export function paintLater(): void {
  addLaterPanels();
  paintIntruder();
  paintMiniGames();
  paintAwardNotice();
  paintResultIdioms();
  paintHelp();
  paintBlank();
}
