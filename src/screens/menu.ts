import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { moveTo } from '../core/moves';
import { requestPaint } from '../core/paintRequest';
import { hasKey, highestClearedLevel, keys, raiseHighScore, writeNumber } from '../core/saved';
import { levels } from '../core/tuning';
import { report } from '../core/road';
import { dropPendingMiniGame } from '../core/timeouts';
import { removePitomaruEnding } from '../overlay/congratsFigure';
import { dueIdioms, nextDue } from '../learning/stats';

/** The menu is drawn afresh from the saved store each time it is shown, on its first page of levels. */
export function showMainMenu(): void {
  moveTo({ kind: 'away' });
  game.run.review = null;
  hooks.review = null;
  game.panels.awardNotice = false;
  game.panels.resultButtons = false;
  dropPendingMiniGame();
  removePitomaruEnding();
  game.session.type = 'main';
  if (!hasKey(keys.clearedHighestLevel)) writeNumber(keys.clearedHighestLevel, 0);
  for (let level = 1; level <= levels.count; level++) {
    game.session.levelScores[level] ??= 0;
    raiseHighScore(level, game.session.levelScores[level] ?? 0);
  }
  const screens = game.screens;
  screens.menus += 1;
  screens.scorePage = 0;
  screens.reviewDue = dueIdioms().length;
  screens.nextReview = screens.reviewDue > 0 ? null : nextDue();
  requestPaint();
}

/** A GO: every level up to one past the highest cleared is open, the first always. */
export function chooseLevel(level: number): void {
  if (level > highestClearedLevel() + 1 && level > 1) return;
  game.session.level = level;
  report('levelChosen');
}

/** The score pages form a cycle 1 → 2 → 3 → 1; "next" goes one on, "previous" two. */
export function turnScorePage(step: 1 | 2): void {
  game.screens.scorePage = (game.screens.scorePage + step) % 3;
  requestPaint();
}
