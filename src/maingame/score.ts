import { game } from '../core/game';
import { randomInt } from '../platform/random';
import { animate, bounce } from '../platform/anim';
import { byId, hide, setPicture, setText, show } from '../platform/screen';
import { stopGame } from './end';

/** Correct and wrong taps: +20/−10 in the main game, ±30 in the mini-games, never below 0. */
export function scoreCount(correct: boolean): void {
  const mini = game.type === 'def' || game.type === 'fill';
  const score = game.score ?? 0;
  if (correct) game.score = score + (mini ? 30 : 20);
  else game.score = score > 10 ? score - (mini ? 30 : 10) : 0;
  const element = byId('score');
  if (!element) return;
  element.style.color = game.score > 100 ? '#fff59d' : 'white';
  setText(element, game.score);
  bounceElement(element, 150, -15);
}

/** Counts a correct answer; the last one needed ends the game before the head shows 0. */
export function lettersLeftCount(): void {
  const left = game.lettersLeft ?? 0;
  if (left > 1) game.lettersLeft = left - 1;
  else {
    if (left === 1) game.lettersLeft = 0;
    stopGame();
  }
  const element = byId('lettersLeft');
  setText(element, game.lettersLeft ?? 0);
  if (element) bounceElement(element, 150, -15);
}

/** The face pop-up on the strip: fades in, bounces twice and fades out in 700 ms. */
export function movePopUp(correct: boolean): void {
  const n = 1 + randomInt(7);
  const container = byId('popUpContainer');
  show(container);
  const points = byId('popUpScore');
  const correctAnswer = byId('popUpCorrectAnswer');
  if (points) {
    setText(points, correct ? '+ 20' : '- 10');
    points.style.color = correct ? '#ffd600' : 'red';
  }
  if (correct) hide(correctAnswer);
  else {
    show(correctAnswer);
    setText(correctAnswer, game.currentWholeAnswer ?? '');
  }
  const face = byId('popUpFace');
  setPicture(face, `img/faces/${correct ? 'positive' : 'negative'}/${n}.svg`, 'contain');
  show(face);
  if (!container) return;
  animate(container, { opacity: 1 }, 100);
  bounceElement(container, 150, -15);
  bounceElement(container, 150, -15);
  animate(container, { opacity: 0 }, 100);
}

export function bounceElement(element: HTMLElement, time: number, distance: number): void {
  bounce(element, time, distance);
}
