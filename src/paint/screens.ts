// The menu and the screens around the games: the menu and the level's list, the pictures cut for the
// device, the help panel's text, the black flash, and the screens whose code comes when first shown.
import { hooks } from '../core/hooks';
import { paintBackdrops } from './backdrops';
import { paintBlank } from './blank';
import { paintHelp } from './help';
import { paintLevelList } from './lists';
import { paintMenu } from './menu';

export function paintScreens(): void {
  paintMenu();
  paintLevelList();
  paintBackdrops();
  paintHelp();
  paintBlank();
  hooks.screenPaints.forEach((paint) => paint());
}
