// The menu and the level's idiom list. What comes with code loaded later (the tutorial and the learnt-idiom
// list, what only a started game shows, the pictures cut for a device that names its model) is drawn by the
// paint that code brings.
import { paintLevelList } from './lists';
import { paintMenu } from './menu';

export function paintScreens(): void {
  paintMenu();
  paintLevelList();
}
