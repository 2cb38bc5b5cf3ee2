import { game } from '../core/game';
import { keys, readNumber } from '../core/saved';
import type { Result } from '../core/result';
import { levels } from '../core/tuning';
import { requestPaint } from '../core/paintRequest';
import { saveHighScore } from '../play/highScore';
import { hideStrip } from '../play/strip';

/** Clears the field of an ended mini-game and books its score as the level's bonus. */
export function endMiniGame(): void {
  const level = game.session.level;
  if (game.session.type === 'fill') hideStrip();
  game.miniGame.step = null;
  game.miniGame.line = null;
  requestPaint();
  game.session.bonusScores[level] = game.run.score;
  game.session.levelScores[level] =
    (game.session.scores[level] ?? 0) + (game.session.bonusScores[level] ?? 0);
  saveHighScore(level, game.session.levelScores[level] ?? 0);
}

/** Books the ended mini-game and gives the level's result: bonus, total and high score. */
export function miniGameResult(): Result {
  endMiniGame();
  const level = game.session.level;
  const last = level >= levels.count;
  return {
    title: 'レベルクリア！',
    celebrate: true,
    lines: [
      `ボーナススコア: ${game.session.bonusScores[level] ?? 0}`,
      `トータルスコア: ${game.session.levelScores[level] ?? 0}`,
      `ハイスコア: ${readNumber(keys.highScore(level)) ?? 0}`,
    ],
    nav: { label: 'メインメニューへ戻る', leadsTo: 'menu' },
    play: last ? null : { label: '次のレベル', leadsTo: 'nextLevel' },
  };
}
