// The face pop-up over the strip after a tile tap, drawn from the last tap's record just before the next
// frame: the points in their colour, the face, and after a wrong tap the idiom with its reading; it fades
// in, bounces twice and fades out. A tap while one shows changes what shows at once.
import { game, type PopUpTap } from '../core/game';
import { colours, feedback, pointTexts } from '../core/tuning';
import { animate, beforeNextFrame, bounce } from '../platform/anim';
import { byId, hide, setPicture, setText, show } from '../platform/screen';
import { dom } from './dom';

export function paintPopUp(): void {
  const container = byId('popUpContainer');
  const tap = game.popUp.tap;
  if (!container || !tap || dom.popUps.get(container) === tap) return;
  dom.popUps.set(container, tap);
  beforeNextFrame(drawLastTap);
}

function drawLastTap(): void {
  const tap = game.popUp.tap;
  const container = byId('popUpContainer');
  if (!tap || !container) return;
  show(container);
  drawTexts(tap);
  const picture = byId('popUpFace');
  const mood = tap.correct ? 'positive' : 'negative';
  setPicture(picture, `img/faces/${mood}/${tap.face}.svg`, 'contain');
  show(picture);
  const { fade, bounce: time, lift, bounces } = feedback.popUp;
  animate(container, { opacity: 1 }, fade);
  for (let i = 0; i < bounces; i++) bounce(container, time, lift);
  animate(container, { opacity: 0 }, fade);
}

function drawTexts(tap: PopUpTap): void {
  const points = byId('popUpScore');
  if (points) {
    setText(points, tap.correct ? pointTexts.right : pointTexts.wrong);
    points.style.color = tap.correct ? colours.popUpRight : colours.popUpWrong;
  }
  const correctAnswer = byId('popUpCorrectAnswer');
  const reading = byId('popUpReading');
  if (tap.correct) {
    hide(correctAnswer);
    hide(reading);
    return;
  }
  show(correctAnswer);
  setText(correctAnswer, tap.idiom);
  show(reading);
  setText(reading, tap.reading);
}
