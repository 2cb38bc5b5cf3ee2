// The result panel, drawn from the result the record holds: title, lines and buttons, a burst on a
// cleared level's card and three bounces each time a new result goes up.
import { game } from '../core/game';
import { feedback } from '../core/tuning';
import { bounce } from '../platform/anim';
import { byId, hide, replayClass, setText, show, translated } from '../platform/screen';
import { drawOnce } from './dom';

/** The lines one under another. */
export function writeLines(element: HTMLElement, lines: readonly string[]): void {
  element.replaceChildren();
  lines.forEach((line, i) => {
    if (i > 0) element.append(document.createElement('br'));
    element.append(line);
  });
  translated(element);
}

function showIf(id: string, shown: boolean): void {
  drawOnce(byId(id), String(shown), (element) => (shown ? show(element) : hide(element)));
}

export function paintResult(): void {
  const { result, results, resultButtons, rateOffered } = game.panels;
  showIf('rateButton', rateOffered);
  showIf('navButton', resultButtons && result !== null);
  showIf('playButton', resultButtons && result?.play != null);
  if (!result) return;
  drawOnce(byId('scoreBoard'), String(results), (board) => {
    setText(byId('scoreTitle'), result.title);
    const lines = byId('scoreText');
    if (lines) writeLines(lines, result.lines);
    setText(byId('navButton'), result.nav.label);
    if (result.play) setText(byId('playButton'), result.play.label);
    if (result.celebrate) replayClass(board, 'celebrate');
    else board.classList.remove('celebrate');
    const { bounces, time, lift } = feedback.result;
    for (let i = 0; i < bounces; i++) bounce(board, time, lift);
  });
}
