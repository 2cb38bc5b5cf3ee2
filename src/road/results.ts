// The result panel: the lines of the game that just ended, and where each of its buttons leads.
import { game } from '../core/game';
import { report } from '../core/road';
import type { Result } from '../core/result';
import { feedback } from '../core/tuning';
import { byId, hide, replayClass, setText, show } from '../platform/screen';
import { bounceElement } from '../play/score';

export type { Result };

/** Puts a result on the panel: its title, lines and buttons, then three bounces. */
export function presentResult(result: Result): void {
  hide(byId('rateButton'));
  hide(byId('playButton'));
  hide(byId('resultIdioms'));
  game.session.resultButtons = { navButton: result.nav.leadsTo, playButton: result.play?.leadsTo ?? null };
  setText(byId('navButton'), result.nav.label);
  if (result.play) {
    setText(byId('playButton'), result.play.label);
    show(byId('playButton'));
  }
  show(byId('navButton'));
  setText(byId('scoreTitle'), result.title);
  writeLines(byId('scoreText'), result.lines);
  const board = byId('scoreBoard');
  if (result.celebrate) replayClass(board, 'celebrate');
  else board?.classList.remove('celebrate');
  const { bounces, time, lift } = feedback.result;
  if (board) for (let i = 0; i < bounces; i++) bounceElement(board, time, lift);
}

function writeLines(element: HTMLElement | null, lines: string[]): void {
  if (!element) return;
  element.replaceChildren();
  lines.forEach((line, i) => {
    if (i > 0) element.append(document.createElement('br'));
    element.append(line);
  });
}

/** A tap on a result button leads where the panel now says. */
export function runResultButton(id: 'playButton' | 'navButton'): void {
  const leadsTo = game.session.resultButtons[id];
  if (leadsTo) report(leadsTo);
}
