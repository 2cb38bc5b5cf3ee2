// Wiring only: the start page comes up at once; the rest of the game loads right behind it.
import './screens/base.css';
import { definePage, startNavigator } from './platform/navigator';
import { onReady } from './platform/lifecycle';
import { startOffline } from './platform/offline';
import { byId, onTap } from './platform/screen';
import { buildStartPage } from './screens/startPage';
import { selectBG } from './screens/backgrounds';
import { loadIdioms } from './data/idioms';

// The game's code and its idioms load side by side, right behind the start page.
const gameApp = import('./screens/gameApp');
void loadIdioms();

definePage({
  name: 'index',
  build: buildStartPage,
  onCreate: () => {
    let started = false; // the start page shows once a launch: a second tap while loading does nothing
    onTap(byId('startButton'), () => {
      if (started) return;
      started = true;
      void gameApp.then((app) => app.startGameButton());
    });
  },
  onShow: selectBG,
});

onReady(() => void gameApp.then((app) => app.onDeviceReady()));
onReady(startOffline);
startNavigator(byId('app') as HTMLElement, 'index');
