// The line over a mini-game's field: the task at its start, and after each tap "正解!" in pale yellow with a
// spring, or the idiom asked in orange with a shake, fading in, held and out; hidden when the record has none.
import { game, type MiniGameLine } from '../core/game';
import { answerFeedback, miniGameColours } from '../core/laterTuning';
import { colours } from '../core/tuning';
import { animate } from '../platform/anim';
import { byId, hide, playEffect, setText, show } from '../platform/screen';
import { drawOnce } from './dom';

// The line each feedback element last showed: each tap's line is drawn, and queues its fade, once.
const drawnLines = new WeakMap<Element, MiniGameLine>();

function drawLine(errata: HTMLElement, line: MiniGameLine): void {
  setText(errata, line.text);
  errata.dataset.says = line.says; // the stylesheet signs right and wrong
  if (line.says === 'task') {
    errata.style.color = colours.text;
    errata.style.fontSize = 'medium';
    errata.style.opacity = '1';
    return;
  }
  const right = line.says === 'right';
  errata.style.fontSize = 'xx-large';
  errata.style.color = right ? colours.highlight : miniGameColours.wrong;
  playEffect(errata, right ? 'springIn' : 'shake');
  const { show: appear, hold, fade } = answerFeedback;
  animate(errata, { opacity: 1 }, appear);
  animate(errata, { zIndex: 1 }, hold);
  animate(errata, { opacity: 0 }, fade);
}

export function paintFeedbackLine(): void {
  const errata = byId('errata');
  const { line } = game.miniGame;
  drawOnce(errata, line ? 'shown' : 'hidden', (element) => (line ? show(element) : hide(element)));
  if (!errata || !line || drawnLines.get(errata) === line) return;
  drawnLines.set(errata, line);
  drawLine(errata, line);
}
