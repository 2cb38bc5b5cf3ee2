import { game } from '../core/game';
import { colours, feedback, pointTexts } from '../core/tuning';
import { randomInt } from '../platform/random';
import { animate } from '../platform/anim';
import { byId, hide, setPicture, setText, show } from '../platform/screen';
import { readingOf } from '../data/idioms';
import { bounceElement } from './score';

/** The face pop-up on the strip after a tile tap: fades in, bounces twice and fades out in 700 ms. */
export function movePopUp(correct: boolean): void {
  const n = 1 + randomInt(feedback.faces);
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
    setText(correctAnswer, game.currentWholeAnswer ?? '');
    show(reading);
    setText(reading, readingOf(game.currentWholeAnswer ?? '') ?? '');
  }
  const face = byId('popUpFace');
  setPicture(face, `img/faces/${correct ? 'positive' : 'negative'}/${n}.svg`, 'contain');
  show(face);
  if (!container) return;
  const { fade, bounce, lift, bounces } = feedback.popUp;
  animate(container, { opacity: 1 }, fade);
  for (let i = 0; i < bounces; i++) bounceElement(container, bounce, lift);
  animate(container, { opacity: 0 }, fade);
}
