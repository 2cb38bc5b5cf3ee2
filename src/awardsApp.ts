// Wiring of the awards page, loaded the first time it is opened: the page, its back button and its board.
import { report } from './core/road';
import { requestPaint } from './core/paintRequest';
import { definePage, resetTo } from './platform/navigator';
import { byId, onTap } from './platform/screen';
import { log } from './platform/log';
import { buildAwardsPage } from './paint/awardsPage';

definePage({
  name: 'awards-scene',
  build: buildAwardsPage,
  onCreate: () => onTap(byId('awardsBackButton'), () => report('awardsBack')),
  onShow: () => {
    void import('./awards/board').then(
      (board) => board.makeAwardsBoard(),
      (why: unknown) => log(`Could not load the awards board: ${String(why)}`),
    );
  },
});

export function showAwardsPage(): void {
  resetTo('awards-scene');
  requestPaint(); // what follows a paint (the history's entry for the page) follows the page too
}
