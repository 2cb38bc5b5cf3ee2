// Wiring of the game itself, loaded right behind the start page: the road, the paint, the pages, the modal
// screens and every button.
import './screens/game.css';
import { game, popUpDefaults, stripDefaults } from './core/game';
import { report } from './core/road';
import { definePage } from './platform/navigator';
import { byId, onTap, onTapInside } from './platform/screen';
import { toggleBgm, toggleFx } from './audio/sounds';
import { followRoad } from './road/road';
import { loadRunningGame } from './road/play';
import { paintScreen } from './paint/screen';
import { applyReadingsSetting, toggleReadings } from './learning/readings';
import { runResultButton } from './road/results';
import { buildGamePage } from './paint/gamePage';
import { addLevelList } from './paint/modals';
import { chooseLevel, showMainMenu, turnScorePage } from './screens/menu';
import { openFromMenu } from './screens/fromMenu';
import { pauseGameButton, quitGame, restart, showHelp, showQuitGame } from './screens/interruptions';
import { closeJukugoListModal } from './screens/lists';
import { hooks } from './core/hooks';
import { onDeviceReady as readyDevice } from './screens/startup';
import { modelId } from './platform/device';
import { whenWideScreen } from './platform/wideScreen';
import { log } from './platform/log';
import { bindLanguageToggle } from './languages';

export { startGameButton } from './screens/startup';

// The ways back (Escape, the browser's back, the lists' and results' back buttons) come right behind.
void import('./access/access');

// A phone never fetches the tablet's layout.
whenWideScreen(() => void import('./screens/wide.css'));

/** The one-time set-up once the page is ready; a device that names its model gets the pictures cut for it. */
export function onDeviceReady(): void {
  readyDevice();
  const model = modelId(); // known once the device is ready; only iPhones have pictures of their own
  if (model === undefined) return;
  import('./modelPictures').then(
    (pictures) => pictures.useModelPictures(model),
    (why: unknown) => log(`Could not load the pictures for ${model}: ${String(why)}`),
  );
}

hooks.road = followRoad;
hooks.paint = paintScreen;

// 復習, 進み具合 and the awards page load their code only when they are first asked for; the road says when.
hooks.pages.review = (): void =>
  void openFromMenu(
    // The round comes with the code of a running game, fetched beside it.
    () => Promise.all([import('./review/round'), loadRunningGame()]).then(([round]) => round),
    (round) => round.startReview(),
    'the review',
  );

hooks.pages.progress = (): void =>
  void openFromMenu(
    () => import('./progress/progressPage'),
    (page) => page.showProgress(),
    'the progress page',
  );

hooks.pages.awards = (): void =>
  void openFromMenu(
    () => import('./awardsApp'),
    (awards) => awards.showAwardsPage(),
    'the awards page',
  );

// An idiom's card, from a tap on a list outside play: its code and data load the first time.
hooks.card = (tapped): void =>
  void import('./card/card').then(
    (card) => card.showCard(tapped),
    (why: unknown) => log(`Could not load the card: ${String(why)}`),
  );

function bindGamePage(): void {
  const taps: [string, () => void][] = [
    ['restartButton', restart],
    ['quitButton', showQuitGame],
    ['pauseButton', pauseGameButton],
    ['helpIcon', showHelp],
    ['musicToggle', toggleBgm],
    ['readingToggle', toggleReadings],
    ['menuReadingToggle', toggleReadings],
    ['soundToggle', toggleFx],
    ['helpTitle', showHelp],
    ['versionLine', showHelp],
    ['helpText', showHelp],
    ['helpCloseButton', showHelp],
    ['helpTutorialButton', () => report('tutorial')],
    ['resumeButton', pauseGameButton],
    ['quitButtonYes', quitGame],
    ['quitButtonNo', showQuitGame],
    ['playButton', () => runResultButton('playButton')],
    ['navButton', () => runResultButton('navButton')],
    ['rateButton', () => hooks.laterRoad?.rateGame()],
    ['progressButton', () => report('progress')],
    ['reviewButton', () => report('review')],
    ['prevScore', () => turnScorePage(2)],
    ['nextScore', () => turnScorePage(1)],
  ];
  for (const [id, handler] of taps) onTap(byId(id), handler);
  // The pages of levels are made when the menu is first put up: one tap handler serves every GO.
  onTapInside(byId('mainMenuScoreBoardContainer'), (target) => {
    const level = target.closest('[data-level]')?.getAttribute('data-level');
    if (level) chooseLevel(Number(level));
  });
  hooks.gameTaps?.();
  bindLanguageToggle();
  onTap(document.querySelector('#gamePage .awards-button-menu'), () => report('awards'));
  onTap(document.querySelector('#gamePage .allJukugo-button-menu'), () => report('learntList'));
  onTapInside(byId('resultIdioms'), hooks.card);
}

definePage({
  name: 'game',
  build: buildGamePage,
  onCreate: () => {
    game.session.type = 'main';
    // A page built afresh (back from the awards page) holds the strip and pop-up of its markup.
    game.strip = stripDefaults();
    game.popUp = popUpDefaults();
    bindGamePage();
    applyReadingsSetting();
  },
  onShow: showMainMenu,
});

const levelList = addLevelList();
onTap(levelList.querySelector('#jukugo-list_play-button'), closeJukugoListModal);
onTapInside(levelList.querySelector('#jukugo-list_container'), hooks.card);
