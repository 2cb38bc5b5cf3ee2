// The menu's screens whose code loads the first time they are asked for: 復習, 進み具合, the learnt-idiom list
// and the awards page. The code comes over the network, and by then the player may have moved on: to a
// level's idiom list, into a game, to another page. A screen whose code comes late opens only over the menu
// still on screen with nothing over it; otherwise a review round would run where no tap reaches it, its
// clock and question slide going on under the awards page or the menu, and a list would cover a game.
import { scene } from '../core/moves';
import { log } from '../platform/log';
import { currentPageName, modalShown } from '../platform/navigator';

/** The menu is what the player sees: the game page on top, no game on it and no modal screen over it. */
export function menuOnScreen(): boolean {
  return scene() === 'menu' && currentPageName() === 'game' && !modalShown();
}

/** Fetches a screen's code with `load` and opens it with `open`, while the menu is still on screen. */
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
