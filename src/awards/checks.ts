import { game } from '../core/game';
import { isTrue, keys, writeKey } from '../core/saved';
import { byId, empty, hide, make, show } from '../platform/screen';

export const medalWords = { bronze: 'ブロンズ', silver: 'シルバー', gold: 'ゴールド' } as const;
export const medalRuns = { bronze: 3, silver: 5, gold: 10 } as const;
export type Medal = keyof typeof medalWords;

/** After every mini-game: score, in-a-row and level awards, each announced once when first earned. */
export function checkAwards(): void {
  empty(byId('trophies'));
  checkScoreAwards();
  checkClearedInARowAwards();
  checkLevelAwards();
}

function addNoticeEntry(picture: string, name: string, description: string): void {
  const group = make('div', { className: 'award-group' });
  group.append(
    make('img', { attrs: { src: picture, alt: '' } }),
    make('p', { className: 'award-name', text: name }),
    make('p', { className: 'award-description', text: description }),
  );
  byId('trophies')?.append(group);
  show(byId('awards'));
}

function scoreBand(total: number): 540 | 580 | 620 | '' {
  if (total >= 620) return 620;
  if (total >= 580) return 580;
  if (total >= 540) return 540;
  return '';
}

export function checkScoreAwards(): void {
  game.scoreAward = scoreBand(game.levelScores[game.level ?? 1] ?? 0);
  const band = game.scoreAward;
  if (band === '' || isTrue(keys.scoreAward(band))) return;
  addNoticeEntry(`img/awards/${band}_w.png`, `ハイスコア${band}`, `スコア${band}以上を獲得`);
  // Earning a band earns the lower ones with it, without announcing them.
  for (const lower of [540, 580, 620]) if (lower <= band) writeKey(keys.scoreAward(lower), 'true');
}

export function checkClearedInARowAwards(): void {
  game.playerAward = '';
  const run = game.solvedInRow;
  for (const medal of ['bronze', 'silver', 'gold'] as const) {
    if (run === medalRuns[medal] && !isTrue(keys.playerAward(medal))) {
      game.playerAward = medal;
      writeKey(keys.playerAward(medal), 'true');
      break;
    }
  }
  const medal = game.playerAward;
  if (medal === '') return;
  addNoticeEntry(
    `img/awards/${medal}.png`,
    `${medalWords[medal]}プレイヤー`,
    `${medalRuns[medal]}レベルを連続でクリア`,
  );
}

export function checkLevelAwards(): void {
  const level = game.level;
  game.levelAward = level === 10 || level === 20 || level === 30 ? level : '';
  const award = game.levelAward;
  if (award === '' || isTrue(keys.levelAward(award))) return;
  addNoticeEntry(`img/awards/${award}_w.png`, `プレイヤーレベル${award}`, `${award}レベルをクリア`);
  writeKey(keys.levelAward(award), 'true');
}

/** "閉じる": the result panel beneath is visible again. */
export function hideAwards(): void {
  hide(byId('awards'));
}
