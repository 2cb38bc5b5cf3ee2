import { game } from '../core/game';
import { colours, feedback, pointTexts } from '../core/tuning';
import { randomInt } from '../platform/random';
import { animate, beforeNextFrame } from '../platform/anim';
import { byId, hide, setPicture, setText, show } from '../platform/screen';
import { readingOf } from '../data/idioms';
import { bounceElement } from '../play/score';

/**
 * The face pop-up on the strip after a tile tap, from the next frame: it fades in, bounces twice and fades
 * out in 800 ms. The face is drawn at the tap; a tap within the 800 ms changes what shows at once.
 */
export function movePopUp(correct: boolean): void {
  const n = 1 + randomInt(feedback.faces);
  const idiom = game.run.currentWholeAnswer;
  beforeNextFrame(() => showPopUp(correct, n, idiom));
}

function showPopUp(correct: boolean, face: number, idiom: string): void {
  const container = byId('popUpContainer');
  show(container);
  const points = byId('popUpScore');
  const correctAnswer = byId('popUpCorrectAnswer');
  if (points) {
    setText(points, correct ? pointTexts.right : pointTexts.wrong);
    points.style.color = correct ? colours.popUpRight : colours.popUpWrong;
  }
  const reading = byId('popUpReading');
  if (correct) {
    hide(correctAnswer);
    hide(reading);
  } else {
    show(correctAnswer);
    setText(correctAnswer, idiom);
    show(reading);
    setText(reading, readingOf(idiom) ?? '');
  }
  const picture = byId('popUpFace');
  setPicture(picture, `img/faces/${correct ? 'positive' : 'negative'}/${face}.svg`, 'contain');
  show(picture);
  if (!container) return;
  const { fade, bounce, lift, bounces } = feedback.popUp;
  animate(container, { opacity: 1 }, fade);
  for (let i = 0; i < bounces; i++) bounceElement(container, bounce, lift);
  animate(container, { opacity: 0 }, fade);
}
