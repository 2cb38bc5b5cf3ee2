// The three-slide tutorial, drawn from its record: at each showing, the pictures and pointing fingers for
// the frame's class and the first slide; at each "次へ", its finger brought in and one slide on. It comes
// with the tutorial's code.
import { game, type Tutorial } from '../core/game';
import { hideModal, showModal } from '../platform/navigator';
import { carouselGoTo, carouselNext, makeCarousel } from '../platform/carousel';
import { byId, clearEffects, playEffect, setPicture } from '../platform/screen';
import { drawOnce } from './dom';
import { addModal } from './modals';
import fingers from './tutorialFingers.json';

type ScreenClass = Tutorial['pictures'];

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

export function addTutorial(): HTMLElement {
  return addModal('instruction', tutorialMarkup);
}

function drawPictures(screen: HTMLElement, kind: ScreenClass): void {
  // The fingers stand on a box of the pictures' own shape, which the stylesheet takes from this class.
  for (const name of ['phone', 'tablet', 'large'] as const) {
    screen.classList.toggle(`pictures-${name}`, name === kind);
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

export function paintTutorial(): void {
  if (!game.screens.tutorial) return;
  const { shown, shows, pictures, steps, finger } = game.screens.tutorial;
  const track = byId('carousel');
  drawOnce(byId('instruction'), `${shows} ${shown}`, (screen) => {
    if (!shown) return hideModal(screen);
    showModal(screen);
    drawPictures(screen, pictures);
    if (!track) return;
    makeCarousel(track);
    carouselGoTo(track, 0);
  });
  if (!track || steps === 0) return;
  drawOnce(track, `${shows} ${steps}`, () => {
    if (finger === 'finger3') clearEffects(byId('finger2'));
    playEffect(byId(finger), 'fadeInUp');
    carouselNext(track);
  });
}
