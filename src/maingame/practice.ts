// The result of a main game played without the clock: practice, which books no score, clear or award, and
// leads back to the same level or the menu, never to a mini-game.
import { game } from '../core/game';
import type { Result } from '../core/result';
import { clearMainField } from './end';

export function practiceResult(): Result {
  clearMainField();
  return {
    title: '練習おわり',
    celebrate: false,
    lines: [`ベーシックスコア: ${game.run.score}`, '時間なしの練習ゲーム: スコアは記録されません'],
    nav: { label: 'メインメニューへ戻る', leadsTo: 'menu' },
    play: { label: 'もう一度プレイ', leadsTo: 'playAgain' },
  };
}
