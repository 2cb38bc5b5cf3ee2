// The answer strip, drawn from its record: its size when it shows, each new slide's text or kanji with its
// jump in from the left and its crossing, and whether it shows.
import { game, type StripSlide } from '../core/game';
import { letterPicture } from '../core/pictures';
import { match } from '../core/tuning';
import { questions } from '../core/tuning';
import { animate, stop } from '../platform/anim';
import { byId, hide, setPicture, show } from '../platform/screen';
import { dom, drawOnce, writeQuestion } from './dom';

export function paintStrip(): void {
  const strip = byId('gameAnswer');
  if (!strip) return;
  const { shown, look, slide } = game.strip;
  if (slide && dom.slides.get(strip) !== slide) {
    dom.slides.set(strip, slide);
    // Shown before its moves start: a move reads where the strip stands, which a hidden strip has not.
    show(strip);
    drawSlide(strip, slide);
  }
  if (!shown) {
    hide(strip);
    return;
  }
  show(strip);
  drawOnce(strip, look, drawLook);
}

function drawSlide(strip: HTMLElement, slide: StripSlide): void {
  writeQuestion(strip, slide.text);
  if (slide.kanji !== null) {
    setPicture(strip, letterPicture(slide.kanji), 'contain');
    strip.setAttribute('letter', slide.kanji);
  }
  stop(strip);
  animate(strip, { top: slide.top, left: questions.enterLeft, opacity: 1 }, questions.jump);
  animate(strip, { top: slide.top, left: questions.leaveLeft }, questions.slide);
}

function drawLook(strip: HTMLElement): void {
  const { look } = game.strip;
  if (look === 'markup') return;
  if (look === 'kanji') {
    strip.style.width = `${match.letterSize}px`;
    strip.style.height = `${match.letterSize}px`;
    return;
  }
  strip.style.width = `${questions.stripWidth}px`;
  strip.style.height = '';
  strip.style.backgroundImage = 'none';
}
