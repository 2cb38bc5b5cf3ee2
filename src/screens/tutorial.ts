import { game } from '../core/game';
import { hideModal, showModal } from '../platform/navigator';
import { carouselGoTo, carouselNext, makeCarousel } from '../platform/carousel';
import { screenWidth } from '../platform/device';
import { byId, clearEffects, hide, playEffect, setPicture, show } from '../platform/screen';
import { isFalse, keys } from '../core/saved';
import { pauseBgm, playBgm } from '../audio/sounds';
import { report } from '../core/road';
import { widths } from '../core/tuning';
import { hidePanel } from '../overlay/panels';

type ScreenClass = 'phone' | 'tablet' | 'large';

function screenClass(width: number): ScreenClass {
  if (width >= widths.largeTablet) return 'large';
  if (width >= widths.tablet) return 'tablet';
  return 'phone';
}

const picturePrefix: Record<ScreenClass, string> = { phone: '', tablet: 'ipad_', large: 'ipadPro_' };

// Where the pointing fingers stand over each screen class's pictures: [top %, left %].
const fingerPlaces: Record<ScreenClass, { finger2: [number, number]; finger3: [number, number] }> = {
  phone: { finger2: [40, 20], finger3: [32, 40] },
  tablet: { finger2: [35, 60], finger3: [23, 59] },
  large: { finger2: [38, 19], finger3: [30, 35] },
};

export function showInstruction(): void {
  pauseBgm();
  hidePanel('helpSection');
  hide(byId('fullScreen'));
  showModal(byId('instruction'));
  changeTutorialImg();
  const track = byId('carousel');
  if (!track) return;
  makeCarousel(track);
  carouselGoTo(track, 0);
}

export function changeTutorialImg(): void {
  const kind = screenClass(screenWidth());
  for (const slide of [1, 2, 3]) {
    setPicture(
      byId(`tutorial${slide}`),
      `img/tutorialimgs/${picturePrefix[kind]}tutorial${slide}.png`,
      '100% 100%',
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

/** "スキップ" and "ゲームスタート": the game starts, or continues where it was frozen. */
export function hideInstruction(): void {
  game.pauseToggle = false;
  game.playing = true;
  hideModal(byId('instruction'));
  show(byId('lettersContainer'));
  if (isFalse(keys.muteBgm)) playBgm();
  report('resume');
}
