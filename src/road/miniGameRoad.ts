// The mini-games' part of the road: their start, resume and end, the congratulation and the award checks.
// It is code of its own, fetched while the first main game is played (see play.ts).
import { game, type MiniGameRoad } from '../core/game';
import { moveMeaningQuiz, startMeaningQuiz } from '../minigames/quiz';
import { moveMissingLetterMatch, startMissingLetterMatch } from '../minigames/match';
import { showPitomaru } from '../minigames/congrats';
import { endMiniGame } from '../minigames/end';
import { checkAwards } from '../awards/checks';

export const miniGameRoad: MiniGameRoad = {
  start: () => (game.type === 'def' ? startMeaningQuiz() : startMissingLetterMatch()),
  move: () => (game.type === 'def' ? moveMeaningQuiz() : moveMissingLetterMatch()),
  end: endMiniGame,
  afterResult: () => {
    showPitomaru();
    checkAwards();
  },
};
