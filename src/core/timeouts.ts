import { cancel } from '../platform/timers';
import { game } from './game';
import { questions } from './tuning';

/** Cancels every timer that the current game type keeps in the record. */
export function clearTimeouts(): void {
  cancel(game.counting);
  if (game.type === 'main') {
    cancel(game.pitomaruTimer);
    cancel(game.timer);
    for (let n = 0; n < (game.numberOfLetters ?? questions.cycle); n++) cancel(game[`letter${n}`]?.timer);
  } else if (game.type === 'def') {
    cancel(game.blinkTextTimer);
    cancel(game.minigameTimer);
    cancel(game.yojijukugos?.[0]?.timer);
    cancel(game.yojijukugos?.[1]?.timer);
  } else if (game.type === 'fill') {
    cancel(game.timer);
  }
}

/** A quit or restart takes the place of a mini-game that has not started yet; so does the menu. */
export function dropPendingMiniGame(): void {
  cancel(game.pendingMiniGame);
  game.pendingMiniGame = undefined;
}
