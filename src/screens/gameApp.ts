// The game itself, loaded right behind the start page: its pages, modal screens and their buttons.
import 'animate.css';
import './game.css';
import { game } from '../core/game';
import { definePage, resetTo } from '../platform/navigator';
import { byId, onTap } from '../platform/screen';
import { toggleBgm, toggleFx } from '../audio/sounds';
import { hideAwards } from '../awards/checks';
import { makeAwardsBoard } from '../awards/board';
import { rateGame, runResultButton } from '../maingame/results';
import { buildGamePage } from './gamePage';
import { buildAwardsPage } from './awardsPage';
import { buildModals } from './modals';
import { setMainMenuBackgroundImage } from './backgrounds';
import { showMainMenu } from './menu';
import { pauseGameButton, quitGame, restart, showHelp, showQuitGame } from './interruptions';
import { closeAllJukugoListModal, closeJukugoListModal, showAllJukugoList } from './lists';
import { hideInstruction, pushNextTutorial, showInstruction } from './tutorial';
import { fillHelpText } from './helpText';

export { onDeviceReady, startGameButton } from './startup';

function showAwardsPage(): void {
  resetTo('awards-scene');
}

/**
 * Every button is looked up in the document, so the page's elements must exist first; that is why
 * this runs from the page's onCreate and not as the module loads.
 */
function bindGamePage(): void {
  // One handler can serve both ends of a panel because it checks openPanel(): with 'pauseSection'
  // open, pauseGameButton resumes, otherwise it pauses. showHelp and showQuitGame toggle in the
  // same way.
  const taps: [string, () => void][] = [
    ['restartButton', restart],
    ['quitButton', showQuitGame],
    ['pauseButton', pauseGameButton],
    ['helpIcon', showHelp],
    ['musicToggle', toggleBgm],
    ['soundToggle', toggleFx],
    ['helpTitle', showHelp],
    ['versionLine', showHelp],
    ['helpText', showHelp],
    ['helpTutorialButton', showInstruction],
    ['resumeButton', pauseGameButton],
    ['quitButtonYes', quitGame],
    ['quitButtonNo', showQuitGame],
    ['playButton', () => runResultButton('playButton')],
    ['navButton', () => runResultButton('navButton')],
    ['rateButton', rateGame],
    ['awardsShowButton', showAwardsPage],
    ['awardsCloseButton', hideAwards],
  ];
  for (const [id, handler] of taps) onTap(byId(id), handler);
  // querySelector takes the first match only, and the #gamePage prefix keeps a button of the same
  // class on another page out of it.
  onTap(document.querySelector('#gamePage .awards-button-menu'), showAwardsPage);
  onTap(document.querySelector('#gamePage .allJukugo-button-menu'), showAllJukugoList);
  // Fills the help lines ahead of the first opening; showHelp stores the same array again whenever
  // it opens the panel.
  fillHelpText();
}

function bindModals(): void {
  const taps: [string, (el: HTMLElement) => void][] = [
    ['jukugo-list_play-button', closeJukugoListModal],
    ['all-jukugo-list_play-button', closeAllJukugoListModal],
    ['tutorial_skipbutton', hideInstruction],
    ['tutorial_nextbutton1', pushNextTutorial],
    ['tutorial_nextbutton2', pushNextTutorial],
    ['tutorial_startbutton', hideInstruction],
  ];
  for (const [id, handler] of taps) onTap(byId(id), handler);
}

definePage({
  name: 'game',
  build: buildGamePage,
  onCreate: () => {
    game.type = 'main';
    bindGamePage();
  },
  onShow: showMainMenu,
});

definePage({
  name: 'awards-scene',
  build: buildAwardsPage,
  onCreate: () => onTap(byId('awardsBackButton'), () => resetTo('game')),
  // The board is made on show, not in onCreate, so a later visit isn't left with the first visit's
  // board. The picture changes only on an iOS device that gives its model.
  onShow: () => {
    setMainMenuBackgroundImage('awards');
    makeAwardsBoard();
  },
});

// The modals must be in the document before bindModals looks up their buttons. Without an #app
// element the optional call short-circuits, and buildModals() doesn't run at all.
byId('app')?.append(...buildModals());
bindModals();
