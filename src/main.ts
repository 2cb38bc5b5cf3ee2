// Wiring only: the start page comes up at once; the rest of the game loads right behind it. In English the
// English texts come first: the start page waits for them, and has the network to itself meanwhile.
import './screens/base.css';
import { currentPageName, definePage, startNavigator } from './platform/navigator';
import { onReady } from './platform/lifecycle';
import { startOffline } from './platform/offline';
import { byId } from './platform/screen';
import { buildStartPage } from './screens/startPage';
import { makeLaunch } from './screens/launch';
import { loadIdioms } from './data/idioms';
import { bindLanguageToggle, openInLanguage } from './languages';

openInLanguage(() => {
  // The game's code and its idioms load side by side, right behind the start page.
  const launch = makeLaunch({ game: () => import('./gameApp'), content: loadIdioms });

  definePage({
    name: 'index',
    build: buildStartPage,
    onCreate: () => {
      launch.bindStartButton();
      bindLanguageToggle();
    },
  });
  onReady(launch.deviceReady);
  onReady(() => startOffline(() => currentPageName() === 'index'));
  startNavigator(byId('app') as HTMLElement, 'index');
});
