// Every move between phases goes through `moveTo`. The flags the game's rules ask about (`playing`,
// `pauseToggle`, `cleared`, `scene`) are read from the phase, never kept beside it.
import { log } from '../platform/log';
import { isPageHidden } from '../platform/lifecycle';
import { game } from './game';
import { canMove, type Panel, type Phase } from './phase';
import { requestPaint } from './paintRequest';

/**
 * Moves the game to the next phase when that is a move the game makes; says whether it moved. A game frozen
 * by the background stays there until the app returns: a pause meanwhile (the tutorial's code arriving) is
 * still the background's, and only the return runs the game again.
 */
export function moveTo(next: Phase): boolean {
  const now = game.phase;
  const held = now.kind === 'paused' && now.away && isPageHidden();
  if (!canMove(now.kind, next.kind) || (held && next.kind === 'playing')) {
    log(`No move from ${now.kind} to ${next.kind}`);
    return false;
  }
  game.phase = held && next.kind === 'paused' ? { ...next, away: true } : next;
  requestPaint();
  return true;
}

/** The current game runs: started, not interrupted, not ended. */
export function playing(): boolean {
  return game.phase.kind === 'playing';
}

/** The current game is interrupted: a panel is open, or the app is in the background. */
export function pauseToggle(): boolean {
  return game.phase.kind === 'paused';
}

/** The current game has ended, or none is on screen: it can no longer be resumed. */
export function cleared(): boolean {
  const { kind } = game.phase;
  return kind === 'ended' || kind === 'nextDue' || kind === 'away';
}

/** `game` from the start of any game until the menu is shown again; `menu` from then on. */
export function scene(): 'game' | 'menu' {
  return game.phase.kind === 'away' ? 'menu' : 'game';
}

/** The interruption panel open over the game, if any. */
export function openPanel(): Panel | null {
  const now = game.phase;
  if (now.kind === 'paused') return now.panel;
  if (now.kind === 'nextDue' && now.askedToQuit) return 'quitSection';
  return null;
}
