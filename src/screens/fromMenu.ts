// The menu's screens whose code loads the first time they are asked for: 復習, 進み具合, the learnt-idiom list
// and the awards page (also from the award notice). The code comes over the network, and by then the player
// may have moved on: to a level's idiom list, into a game, to another page. A screen whose code comes late
// opens only if nothing has come over the game page meanwhile; otherwise a review round would run where no
// tap reaches it, its clock and question slide going on under the awards page, and a list would cover a game.
import { cleared } from '../core/moves';
import { log } from '../platform/log';
import { currentPageName, modalShown } from '../platform/navigator';

/**
 * Nothing stands over the game page but the menu or a finished game's result: no game runs, no modal
 * screen or other page lies over it.
 */
export function menuOnScreen(): boolean {
  return cleared() && currentPageName() === 'game' && !modalShown();
}

/** Fetches a screen's code with `load` and opens it with `open`, while the player is still where it opens. */
export function openFromMenu<Code>(
  load: () => Promise<Code>,
  open: (code: Code) => void,
  what: string,
): Promise<void> {
  return load().then(
    (code) => {
      if (menuOnScreen()) open(code);
    },
    (why: unknown) => log(`Could not load ${what}: ${String(why)}`),
  );
}
