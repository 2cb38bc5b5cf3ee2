// The parts of the road that come only once a main game has started: the intruder, the mini-games' start,
// resume and end, the congratulation and the award checks, the idioms on the result card and the rating
// request. It is code of its own, fetched as the first main game starts (see play.ts).
import '../screens/resultExtras.css';
import { game } from '../core/game';
import type { LaterRoad } from '../core/hooks';
import { moveMeaningQuiz, startMeaningQuiz } from '../minigames/quiz';
import { moveMissingLetterMatch, startMissingLetterMatch } from '../minigames/match';
import { showPitomaru } from '../minigames/congrats';
import { endMiniGame } from '../minigames/end';
import { checkAwards } from '../awards/checks';
import { showResultIdioms } from '../learning/resultCard';
import { launchPitomaru, movePitomaru } from '../maingame/intruder';
import { offerRatingNowAndThen, rateGame } from './rating';

export const laterRoad: LaterRoad = {
  startMiniGame: () => (game.session.type === 'def' ? startMeaningQuiz() : startMissingLetterMatch()),
  moveMiniGame: () => (game.session.type === 'def' ? moveMeaningQuiz() : moveMissingLetterMatch()),
  endMiniGame,
  afterMiniGameResult: () => {
    showPitomaru();
    checkAwards();
    offerRatingNowAndThen();
  },
  showResultIdioms,
  rateGame,
  launchPitomaru,
  movePitomaru,
};
