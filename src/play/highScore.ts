import { keys, raiseHighScore, readNumber } from '../core/saved';
import { log } from '../platform/log';

/** Books a total as the level's high score when it beats the saved one. */
export function saveHighScore(level: number, total: number): void {
  if (raiseHighScore(level, total)) {
    log(`New High score level ${level}: ${readNumber(keys.highScore(level)) ?? total}`);
  }
}
