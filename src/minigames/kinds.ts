// The two mini-games as kinds of game. What follows their result (the congratulation, the award checks, the
// rating request) is handed in by the road, which alone knows it.
import { game } from '../core/game';
import type { GameKind } from '../core/gameKind';
import { cancel } from '../platform/timers';
import { byId, hide } from '../platform/screen';
import { hideStrip } from '../play/strip';
import { miniGameResult } from './end';
import { optionIds } from './options';
import { moveMeaningQuiz, startMeaningQuiz } from './quiz';
import { moveMissingLetterMatch, startMissingLetterMatch } from './match';

/** The strip, the feedback line and the options go while the game is frozen. */
function pauseMiniGame(): void {
  hideStrip();
  hide(byId('errata'));
  for (const id of optionIds) hide(byId(id));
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
