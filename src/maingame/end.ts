import { game } from '../core/game';
import { isFalse, keys, raiseHighScore, readNumber } from '../core/saved';
import { log } from '../platform/log';
import { after } from '../platform/timers';
import { byId, hide, remove } from '../platform/screen';
import { playFx, stopBgm } from '../audio/sounds';
import { clearTimeouts } from '../screens/interruptions';
import { onFullScreen } from '../screens/overlay';
import { showPitomaru } from '../minigames/congrats';
import { checkAwards } from '../awards/checks';
import { deleteLetters } from './letters';
import { deletePitomaru } from './intruder';
import { showScores } from './results';

/** Ends the running game exactly once: books its score and opens the result panel. */
export function stopGame(): void {
  log('Game stopped.');
  clearTimeouts();
  stopBgm();
  onFullScreen();
  game.cleared = true;
  game.playing = false;
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  if (game.type === 'main') endMainGame();
  else endMiniGame();
  showScores();
  if (game.type !== 'main') {
    showPitomaru();
    checkAwards();
  }
}

function endMainGame(): void {
  const level = game.level ?? 1;
  deleteLetters();
  deletePitomaru();
  hide(byId('gameAnswer'));
  hide(byId('pitomaruContainer'));
  game.scoreWithTime = (game.score ?? 0) + Math.max(0, game.counter ?? 0);
  game.scores[level] = game.scoreWithTime;
  game.bonusScores[level] ??= 0;
  saveHighScore(level, game.scoreWithTime);
  // A tile set that a cycle refill was about to make lands after the end; take it away too, unless a new
  // game ("もう一度プレイ") has started in the meantime.
  after(200, () => {
    if (!game.cleared) return;
    deleteLetters();
    deletePitomaru();
  });
}

export function removeOptions(): void {
  for (let i = 0; i < 4; i++) remove(byId(`yojijukugo${i}`));
}

function endMiniGame(): void {
  const level = game.level ?? 1;
  if (game.type === 'fill') hide(byId('gameAnswer'));
  hide(byId('mini-game_progress-bar'));
  removeOptions();
  hide(byId('errata'));
  game.bonusScores[level] = game.score ?? 0;
  game.levelScores[level] = (game.scores[level] ?? 0) + (game.bonusScores[level] ?? 0);
  saveHighScore(level, game.levelScores[level] ?? 0);
}

function saveHighScore(level: number, total: number): void {
  if (raiseHighScore(level, total)) {
    log(`New High score level ${level}: ${readNumber(keys.highScore(level)) ?? total}`);
  }
}
