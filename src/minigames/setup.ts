import { game } from '../core/game';
import { moveTo } from '../core/moves';
import { clock, widths } from '../core/tuning';
import { miniGameColours, miniGameLabel } from '../core/laterTuning';
import { screenWidth } from '../platform/device';
import { randomInt } from '../platform/random';
import { requestPaint } from '../core/paintRequest';
import { hideStrip } from '../play/strip';

/**
 * What both mini-games set up before their first step: the clock, the score, the strip out of sight and a new
 * list of the idioms asked.
 */
export function prepareMiniGame(): void {
  moveTo({ kind: 'playing' });
  game.run.counter = clock.miniGame;
  game.run.score = 0;
  hideStrip();
  game.run.lastAnswers = [];
  game.run.gameIdioms = new Map();
}

/**
 * The mini-game's screen: one of eight plain background colours, "MINI GAME" in place of the level number,
 * and the task line, which the first tap or pause replaces for good.
 */
export function showMiniGameScreen(): void {
  const { backgrounds } = miniGameColours;
  const { top } = miniGameLabel;
  game.miniGame.setup = {
    background: backgrounds[randomInt(backgrounds.length)] ?? backgrounds[0],
    labelTop: screenWidth() >= widths.narrowest ? top.other : top.narrowest,
  };
  const text =
    game.session.type === 'def' ? '意味の合う四字熟語をタップ' : '下の文字が当てはまる四字熟語をタップ';
  game.miniGame.line = { says: 'task', text };
  requestPaint();
}
