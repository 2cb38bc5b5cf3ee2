// The three-slide tutorial: at the very first main game, and from the help panel. Its code, pictures and
// screen load the first time it is shown.
import 'animate.css';
import './tutorial.css';
import { game, type Tutorial } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { screenWidth } from '../platform/device';
import { isFalse, keys } from '../core/saved';
import { pauseBgm, playBgm } from '../audio/sounds';
import { report } from '../core/road';
import { widths } from '../core/tuning';
import { cleared, moveTo, pauseToggle, playing } from '../core/moves';

function screenClass(width: number): 'phone' | 'tablet' | 'large' {
  if (width >= widths.largeTablet) return 'large';
  if (width >= widths.tablet) return 'tablet';
  return 'phone';
}

function tutorialRecord(): Tutorial {
  game.screens.tutorial ??= { shown: false, shows: 0, pictures: 'phone', steps: 0, finger: 'finger2' };
  return game.screens.tutorial;
}

/** Each showing starts on the first slide, with the pictures for the frame's width. */
export function showInstruction(): void {
  pauseBgm();
  // Opened from the help panel, or arriving after the first game was paused while its code loaded: the
  // tutorial takes the place of every panel, and closing it moves the game on.
  if (pauseToggle()) moveTo({ kind: 'paused', panel: null, away: false });
  const tutorial = tutorialRecord();
  tutorial.shown = true;
  tutorial.shows += 1;
  tutorial.steps = 0;
  tutorial.pictures = screenClass(screenWidth());
  requestPaint();
}

/** "次へ": one slide on; the first brings in the second slide's finger, the second the third's. */
export function pushNextTutorial(button: HTMLElement): void {
  const tutorial = tutorialRecord();
  tutorial.steps += 1;
  tutorial.finger = button.id === 'tutorial_nextbutton1' ? 'finger2' : 'finger3';
  requestPaint();
}

/**
 * "スキップ" and "ゲームスタート": the game starts, or continues where it was frozen. A game that ended
 * behind the tutorial (the app came back with one second left) stays on its result panel.
 */
export function hideInstruction(): void {
  tutorialRecord().shown = false;
  requestPaint();
  if (cleared()) return;
  if (!playing()) moveTo({ kind: 'playing' });
  if (isFalse(keys.muteBgm)) playBgm();
  report('resume');
}
