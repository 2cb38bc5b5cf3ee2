// Starting, moving and ending a game of whichever type the record holds.
import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { clearTimeouts } from '../core/timeouts';
import { log } from '../platform/log';
import { isPageHidden } from '../platform/lifecycle';
import { byId, hide, remove } from '../platform/screen';
import { playFx, stopBgm } from '../audio/sounds';
import { onFullScreen } from '../overlay/overlay';
import { moveMainGame, startMainGame } from '../maingame/start';
import { clearMainField, endMainGame } from '../maingame/end';
import { moveMeaningQuiz, startMeaningQuiz } from '../minigames/quiz';
import { moveMissingLetterMatch, startMissingLetterMatch } from '../minigames/match';
import { deletePitomaruAnimation, showPitomaru } from '../minigames/congrats';
import { endMiniGame } from '../minigames/end';
import { checkAwards } from '../awards/checks';
import { freezeInBackground } from '../screens/startup';
import { showScores } from './results';

/** Starts a game of the record's `type` at its `level`; the caller has set both. */
export function startGame(): void {
  game.pitomaruExists = false;
  remove(byId('defAnswer'));
  hide(byId('mainMenu'));
  if (game.type === 'def') startMeaningQuiz();
  else if (game.type === 'fill') startMissingLetterMatch();
  else {
    deletePitomaruAnimation();
    startMainGame();
    moveMainGame();
  }
  // A start that falls due while the app is in the background (after a black flash) waits there, frozen.
  if (isPageHidden()) freezeInBackground();
}

/** Starts, or after an interruption resumes, the timed behaviour of the game of the record's type. */
export function moveGame(): void {
  if (game.type === 'def') moveMeaningQuiz();
  else if (game.type === 'fill') moveMissingLetterMatch();
  else moveMainGame();
}

/** Ends the running game exactly once: books its score, opens the result panel, and after a mini-game the
 * congratulation and the award checks. */
export function stopGame(): void {
  log('Game stopped.');
  clearTimeouts();
  stopBgm();
  onFullScreen();
  game.cleared = true;
  game.playing = false;
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  if (game.review) {
    // A review round books nothing: its own card follows.
    clearMainField();
    game.review.finish();
    return;
  }
  if (game.type === 'main') endMainGame();
  else endMiniGame();
  showScores();
  if (game.type !== 'main') {
    showPitomaru();
    checkAwards();
  }
}
