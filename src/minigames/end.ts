import { game } from '../core/game';
import { byId, hide } from '../platform/screen';
import { saveHighScore } from '../maingame/end';
import { removeOptions } from './options';

/** Clears the field of an ended mini-game and books its score as the level's bonus. */
export function endMiniGame(): void {
  const level = game.level ?? 1;
  if (game.type === 'fill') hide(byId('gameAnswer'));
  hide(byId('mini-game_progress-bar'));
  removeOptions();
  hide(byId('errata'));
  game.bonusScores[level] = game.score ?? 0;
  game.levelScores[level] = (game.scores[level] ?? 0) + (game.bonusScores[level] ?? 0);
  saveHighScore(level, game.levelScores[level] ?? 0);
}
