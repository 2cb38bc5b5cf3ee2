import { game } from '../core/game';
import { byId, hide } from '../platform/screen';
import { saveHighScore } from '../maingame/end';
import { removeOptions } from './options';

/** Clears the field of an ended mini-game and books its score as the level's bonus. */
export function endMiniGame(): void {
  const level = game.session.level;
  if (game.session.type === 'fill') hide(byId('gameAnswer'));
  hide(byId('mini-game_progress-bar'));
  removeOptions();
  hide(byId('errata'));
  game.session.bonusScores[level] = game.run.score;
  game.session.levelScores[level] =
    (game.session.scores[level] ?? 0) + (game.session.bonusScores[level] ?? 0);
  saveHighScore(level, game.session.levelScores[level] ?? 0);
}
