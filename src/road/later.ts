// The parts of the road that come only once a main game has started: the intruder, the mini-games with the
// congratulation, award checks and rating request that follow them, the idioms on the result card, the day
// booked as played after any game and the request to keep the storage, and the paint of the intruder, the
// mini-games and what only a started game shows. It is code of its own, fetched as the first main game starts (see play.ts).
// The one-off effects (spring-in, shake, wobble) are the mini-games', and come with them.
import 'animate.css';
import '../screens/resultExtras.css';
import '../screens/playExtras.css';
import { game } from '../core/game';
import { hooks, type LaterRoad } from '../core/hooks';
import { paintLater } from '../paint/later';
import { meaningQuiz, missingLetterMatch } from '../minigames/kinds';
import { showPitomaru } from '../minigames/congrats';
import { touchedOption } from '../minigames/taps';
import { checkAwards } from '../awards/checks';
import { hideAwards } from '../awards/notice';
import { showResultIdioms } from '../learning/resultCard';
import { bookPlayedDay } from '../learning/streak';
import { launchPitomaru, movePitomaru, touchedPitomaru } from '../maingame/intruder';
import { offerRatingNowAndThen, rateGame } from './rating';
import { goNext, playAgain, playNext } from './next';
import { requestPaint } from '../core/paintRequest';
import { highestClearedLevel } from '../core/saved';
import { persistStorage } from '../platform/persist';

/**
 * Over the result of any game: the idioms it asked, and the day booked as played with them. Once a level has
 * been cleared there is progress to lose, and the browser is asked to keep the storage.
 */
function afterGame(): void {
  showResultIdioms();
  const asked = game.panels.askedIdioms;
  bookPlayedDay(asked.length, asked.filter((idiom) => !idiom.missed).length);
  if (highestClearedLevel() > 0) persistStorage();
}

export const laterRoad: LaterRoad = {
  goNext,
  playNext,
  playAgain,
  afterGame,
  rateGame,
  launchPitomaru,
  movePitomaru,
  touchedPitomaru,
  touchedOption,
  closeNotice: hideAwards,
};

function afterMiniGameResult(): void {
  afterGame();
  showPitomaru();
  checkAwards();
  offerRatingNowAndThen();
}

/** Hands the later parts to the game: the mini-games as kinds of game, the rest as hooks. */
export function useLaterRoad(): void {
  hooks.laterRoad = laterRoad;
  hooks.laterPaints.add(paintLater);
  hooks.games.def = meaningQuiz(afterMiniGameResult);
  hooks.games.fill = missingLetterMatch(afterMiniGameResult);
  // What was asked for before the code came (the help panel's text, a black flash) is drawn now.
  requestPaint();
}
