// Wiring only: the start page comes up at once, in either language; the rest of the game loads right behind it.
import './screens/base.css';
import { currentPageName, definePage, startNavigator } from './platform/navigator';
import { onReady } from './platform/lifecycle';
import { startOffline } from './platform/offline';
import { byId } from './platform/screen';
import { buildStartPage } from './screens/startPage';
import { makeLaunch } from './screens/launch';
import { loadIdioms } from './data/idioms';
import { bindLanguageToggle, openInLanguage } from './languages';

const inLanguage = openInLanguage();
// The game's code and its idioms (and in English its texts) load side by side, right behind the start page.
const launch = makeLaunch({
  game: () => import('./gameApp'),
  content: () => Promise.all([loadIdioms(), inLanguage]).then(() => undefined),
});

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
