/*
 * Checks the painting of the answer strip and of the main game's pop-up from their records in
 * game.strip and game.popUp. Each test sets a record, asks for a paint and reads the page, moving
 * the fake clock where an animation has to run. Painting again in the middle must not restart a
 * slide or fade that is under way, while a new record object starts one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, type PopUpTap, type Strip, type StripSlide } from '../../src/core/game';
import { requestPaint } from '../../src/core/paintRequest';
import { feedback, questions } from '../../src/core/tuning';
import { byId, setUpGamePage } from './support/gamePage';

const crossing = questions.jump + questions.slide;
const { fade, bounce, bounces } = feedback.popUp;
const popUpTime = 2 * fade + 2 * bounces * bounce; // fade in, bounce up and down, fade out

beforeEach(() => setUpGamePage());

describe('the answer strip drawn from its record', () => {
  it.each<[Strip['look'], { width: string; height: string; backgroundImage: string }]>([
    ['markup', { width: '', height: '', backgroundImage: '' }],
    ['question', { width: '200px', height: '', backgroundImage: 'none' }],
    ['kanji', { width: '60px', height: '60px', backgroundImage: '' }],
  ])('in the %s look has the size %o', (look, size) => {
    game.strip.look = look;
    requestPaint();
    const { width, height, backgroundImage } = byId('gameAnswer').style;
    expect({ width, height, backgroundImage }).toEqual(size);
  });

  it.each<[string, StripSlide, [string, string | null]]>([
    ['a question', { text: '一□二鳥', kanji: null, top: 15 }, ['一□二鳥', null]],
    ["the match's kanji", { text: '', kanji: '石', top: 20 }, ['', '石']],
  ])('%s crosses once however often the strip is painted', (_, slide, textAndLetter) => {
    game.strip.slide = slide;
    requestPaint();
    const strip = byId('gameAnswer');
    expect([strip.textContent, strip.getAttribute('letter')]).toEqual(textAndLetter);
    // The second paint comes half way across. Had it restarted the slide, the strip would still
    // have nearly half the way to go 100 ms after the normal end and would not stand at leaveLeft.
    vi.advanceTimersByTime(crossing / 2);
    requestPaint();
    vi.advanceTimersByTime(crossing / 2 + 100);
    expect(strip.style.left).toBe(`${questions.leaveLeft}%`);
  });

  it('a slide and a hide in one task leave the strip hidden with the slide drawn on it', () => {
    // Both changes are made before the one paint, so the slide has to be drawn even though the
    // strip ends up hidden.
    game.strip.slide = { text: '一□二鳥', kanji: null, top: 15 };
    game.strip.shown = false;
    requestPaint();
    expect(byId('gameAnswer').hidden).toBe(true);
    expect(byId('gameAnswer').textContent).toBe('一□二鳥');
  });
});

describe("the main game's pop-up drawn from the last tap", () => {
  const wrong: PopUpTap = { correct: false, face: 3, idiom: '一石二鳥', reading: 'いっせきにちょう' };

  it('shows the idiom and its reading after a wrong tap, and fades once however often painted', () => {
    game.popUp.tap = wrong;
    requestPaint();
    expect(byId('popUpCorrectAnswer').textContent).toBe('一石二鳥');
    expect(byId('popUpReading').textContent).toBe('いっせきにちょう');
    // A wrong tap takes its face from the negative folder, and face 3 gives the file name 3.svg.
    expect(byId('popUpFace').style.backgroundImage).toContain('img/faces/negative/3.svg');
    vi.advanceTimersByTime(popUpTime / 2);
    requestPaint();
    vi.advanceTimersByTime(popUpTime / 2 + 100);
    expect(byId('popUpContainer').style.opacity).toBe('0');
  });

  it('a new tap with the same face shows again', () => {
    game.popUp.tap = wrong;
    requestPaint();
    vi.advanceTimersByTime(1000);
    // A copy with the same contents stands for a second tap; 200 ms later the pop-up must be at
    // full opacity again.
    game.popUp.tap = { ...wrong };
    requestPaint();
    vi.advanceTimersByTime(200);
    expect(byId('popUpContainer').style.opacity).toBe('1');
  });
});
