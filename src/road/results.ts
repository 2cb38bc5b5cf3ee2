// The result panel: what it says for the game that just ended, and where each of its buttons leads.
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { report } from '../core/road';
import type { Result } from '../core/result';

export type { Result };

/** Puts a result on the panel: its title, lines and buttons, bouncing in. */
export function presentResult(result: Result): void {
  const panels = game.panels;
  panels.result = result;
  panels.results += 1;
  panels.resultButtons = true;
  panels.resultIdioms = false;
  panels.rateOffered = false;
  game.session.resultButtons = { navButton: result.nav.leadsTo, playButton: result.play?.leadsTo ?? null };
  requestPaint();
}

/** The result's buttons go once one of them has been used. */
export function takeResultButtons(): void {
  game.panels.resultButtons = false;
  requestPaint();
}

/** A tap on a result button leads where the panel now says. */
export function runResultButton(id: 'playButton' | 'navButton'): void {
  const leadsTo = game.session.resultButtons[id];
  if (leadsTo) report(leadsTo);
}
