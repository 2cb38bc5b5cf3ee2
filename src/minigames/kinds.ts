// The two mini-games as kinds of game. What follows their result (the congratulation, the award checks, the
// rating request) is handed in by the road, which alone knows it.
import { game } from '../core/game';
import type { GameKind } from '../core/gameKind';
import { requestPaint } from '../core/paintRequest';
import { cancel } from '../platform/timers';
import { hideStrip } from '../play/strip';
import { miniGameResult } from './end';
import { moveMeaningQuiz, startMeaningQuiz } from './quiz';
import { moveMissingLetterMatch, startMissingLetterMatch } from './match';

/** The strip and the feedback line go while the game is frozen (the options show only while it runs). */
function pauseMiniGame(): void {
  hideStrip();
  game.miniGame.line = null;
  requestPaint();
}

export function meaningQuiz(afterResult: () => void): GameKind {
  return {
    start: startMeaningQuiz,
    move: moveMeaningQuiz,
    tick: () => undefined,
    pause: pauseMiniGame,
    end: miniGameResult,
    afterResult,
    clearTimers: () => {
      const timers = game.timers;
      cancel(timers.counting);
      cancel(timers.blinkTextTimer);
      cancel(timers.minigameTimer);
      for (const timer of timers.yojijukugos) cancel(timer);
    },
  };
}

export function missingLetterMatch(afterResult: () => void): GameKind {
  return {
    start: startMissingLetterMatch,
    move: moveMissingLetterMatch,
    tick: () => undefined,
    pause: pauseMiniGame,
    end: miniGameResult,
    afterResult,
    clearTimers: () => {
      cancel(game.timers.counting);
      cancel(game.timers.timer);
    },
  };
}
