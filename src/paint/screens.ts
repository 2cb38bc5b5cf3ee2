// The menu and the screens around the games: the menu and the level's list; then what comes with code loaded
// later: the screens whose code comes when first shown, what only a started game shows (the help panel's text
// and version line, the black flash), and the pictures cut for a device that names its model.
import { hooks } from '../core/hooks';
import { paintLevelList } from './lists';
import { paintMenu } from './menu';

export function paintScreens(): void {
  paintMenu();
  paintLevelList();
  hooks.screenPaints.forEach((paint) => paint());
}
