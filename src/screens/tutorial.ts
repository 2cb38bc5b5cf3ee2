// The three-slide tutorial: at the very first main game, and from the help panel. Its code, pictures and
// screen load the first time it is shown.
import 'animate.css';
import './tutorial.css';
import { hideModal, showModal } from '../platform/navigator';
import { carouselGoTo, carouselNext, makeCarousel } from '../platform/carousel';
import { screenWidth } from '../platform/device';
import { byId, clearEffects, onTap, playEffect, setPicture } from '../platform/screen';
import { modal } from './modals';
import fingers from './tutorialFingers.json';
import { isFalse, keys } from '../core/saved';
import { pauseBgm, playBgm } from '../audio/sounds';
import { report } from '../core/road';
import { widths } from '../core/tuning';
import { cleared, moveTo, pauseToggle, playing } from '../core/moves';

type ScreenClass = 'phone' | 'tablet' | 'large';

function screenClass(width: number): ScreenClass {
  if (width >= widths.largeTablet) return 'large';
  if (width >= widths.tablet) return 'tablet';
  return 'phone';
}

const picturePrefix: Record<ScreenClass, string> = { phone: '', tablet: 'ipad_', large: 'ipadPro_' };

// Where the pointing fingers stand over each screen class's pictures: [top %, left %]. The script that takes
// the pictures reads the same file, so that each finger points at its subject.
const fingerPlaces: Record<ScreenClass, Record<'finger2' | 'finger3', readonly number[]>> = fingers;

const tutorialMarkup = `
<div id="carousel">
  <div id="tutorial1" class="tutorialSlide">
    <p class="tutorialText">四字熟語の空になっている<br>部分を確認します。</p>
    <div class="tutorialButtons">
      <button type="button" id="tutorial_skipbutton" class="yellowButton">スキップ</button>
      <button type="button" id="tutorial_nextbutton1" class="yellowButton">次へ</button>
    </div>
  </div>
  <div id="tutorial2" class="tutorialSlide">
    <div class="tutorialPictureBox"><img id="finger2" class="tutorialFinger" src="img/tutorialimgs/finger.png" alt=""></div>
    <p class="tutorialText">正しい四字熟語になるように<br>文字を探してタップしましょう。</p>
    <div class="tutorialButtons">
      <button type="button" id="tutorial_nextbutton2" class="yellowButton">次へ</button>
    </div>
  </div>
  <div id="tutorial3" class="tutorialSlide">
    <div class="tutorialPictureBox"><img id="finger3" class="tutorialFinger" src="img/tutorialimgs/finger.png" alt=""></div>
    <p class="tutorialText">ぴとまるは勉強の邪魔に来ます。タップすると減点されてしまうので気をつけましょう。</p>
    <div class="tutorialButtons">
      <button type="button" id="tutorial_startbutton" class="yellowButton">ゲームスタート</button>
    </div>
  </div>
</div>
`;

/** The tutorial's screen, hidden, with its buttons bound; built once, above every page. */
export function buildTutorial(): HTMLElement {
  const screen = modal('instruction', tutorialMarkup);
  const taps: [string, (el: HTMLElement) => void][] = [
    ['tutorial_skipbutton', hideInstruction],
    ['tutorial_nextbutton1', pushNextTutorial],
    ['tutorial_nextbutton2', pushNextTutorial],
    ['tutorial_startbutton', hideInstruction],
  ];
  for (const [id, handler] of taps) onTap(screen.querySelector(`#${id}`), handler);
  return screen;
}

export function showInstruction(): void {
  if (!byId('instruction')) byId('app')?.append(buildTutorial());
  pauseBgm();
  // Opened from the help panel, or arriving after the first game was paused while its code loaded: the
  // tutorial takes the place of every panel, and closing it moves the game on.
  if (pauseToggle()) moveTo({ kind: 'paused', panel: null, away: false });
  showModal(byId('instruction'));
  changeTutorialImg();
  const track = byId('carousel');
  if (!track) return;
  makeCarousel(track);
  carouselGoTo(track, 0);
}

export function changeTutorialImg(): void {
  const kind = screenClass(screenWidth());
  // The fingers stand on a box of the pictures' own shape, which the stylesheet takes from this class.
  for (const name of ['phone', 'tablet', 'large'] as const) {
    byId('instruction')?.classList.toggle(`pictures-${name}`, name === kind);
  }
  for (const slide of [1, 2, 3]) {
    setPicture(
      byId(`tutorial${slide}`),
      `img/tutorialimgs/${picturePrefix[kind]}tutorial${slide}.png`,
      'contain',
    );
  }
  for (const finger of ['finger2', 'finger3'] as const) {
    const element = byId(finger);
    if (!element) continue;
    const [top, left] = fingerPlaces[kind][finger];
    element.style.top = `${top}%`;
    element.style.left = `${left}%`;
  }
}

export function pushNextTutorial(button: HTMLElement): void {
  if (button.id === 'tutorial_nextbutton1') playEffect(byId('finger2'), 'fadeInUp');
  if (button.id === 'tutorial_nextbutton2') {
    clearEffects(byId('finger2'));
    playEffect(byId('finger3'), 'fadeInUp');
  }
  const track = byId('carousel');
  if (track) carouselNext(track);
}

/**
 * "スキップ" and "ゲームスタート": the game starts, or continues where it was frozen. A game that ended
 * behind the tutorial (the app came back with one second left) stays on its result panel.
 */
export function hideInstruction(): void {
  hideModal(byId('instruction'));
  if (cleared()) return;
  if (!playing()) moveTo({ kind: 'playing' });
  if (isFalse(keys.muteBgm)) playBgm();
  report('resume');
}
