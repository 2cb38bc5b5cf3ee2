// The main game as one kind of game: its start, moves, ten-second marks, freeze, end and timers.
import { game } from '../core/game';
import type { GameKind } from '../core/gameKind';
import { hooks } from '../core/hooks';
import { clock } from '../core/tuning';
import { cancel } from '../platform/timers';
import { deletePitomaruAnimation } from '../overlay/congratsFigure';
import { hideStrip } from '../play/strip';
import { mainGameResult } from './end';
import { practiceResult } from './practice';
import { deletePitomaru, tenSecondCheck } from './intruderField';
import { moveMainGame, startMainGame } from './start';

/** The main game's timers: the clock, the question slide, the intruder's dart and each tile's drift. */
export function clearMainTimers(): void {
  const timers = game.timers;
  cancel(timers.counting);
  cancel(timers.pitomaruTimer);
  cancel(timers.timer);
  for (const timer of timers.letters) cancel(timer);
}

/** The strip and the intruder go while the game is frozen (the tiles' container goes with the paint). */
export function pauseMainGame(): void {
  hideStrip();
  // The intruder leaves play at a pause; the next ten-second mark may send it in again.
  deletePitomaru();
}

export const mainGame: GameKind = {
  start: () => {
    deletePitomaruAnimation();
    startMainGame();
  },
  move: moveMainGame,
  tick: (secondsLeft) => {
    if (secondsLeft % clock.intruderMark === 0) tenSecondCheck();
  },
  pause: pauseMainGame,
  end: () => (game.run.relaxed ? practiceResult() : mainGameResult()),
  afterResult: () => hooks.laterRoad?.afterGame(),
  clearTimers: clearMainTimers,
};
