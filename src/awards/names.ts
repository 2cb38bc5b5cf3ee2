import { keys } from '../core/saved';

/** One award: its saved key, its name, the line under it on the notice and on the board, its pictures. */
export interface Award {
  key: string;
  name: string;
  notice: string; // "スコア540以上を獲得"
  board: string; // "ハイスコア540を達成"
  noticePicture: string;
  boardPicture: string;
}

export const scoreBands = [540, 580, 620] as const;
export const awardLevels = [10, 20, 30] as const;
export const medals = ['bronze', 'silver', 'gold'] as const;

export type ScoreBand = (typeof scoreBands)[number];
export type AwardLevel = (typeof awardLevels)[number];
export type Medal = (typeof medals)[number];

/** Main games cleared in a row that each medal asks for. */
export const medalRuns: Record<Medal, number> = { bronze: 3, silver: 5, gold: 10 };
const medalWords: Record<Medal, string> = { bronze: 'ブロンズ', silver: 'シルバー', gold: 'ゴールド' };

export function scoreAward(band: ScoreBand): Award {
  return {
    key: keys.scoreAward(band),
    name: `ハイスコア${band}`,
    notice: `スコア${band}以上を獲得`,
    board: `ハイスコア${band}を達成`,
    noticePicture: `img/awards/${band}_w.png`,
    boardPicture: `img/awards/${band}.png`,
  };
}

export function levelAward(level: AwardLevel): Award {
  return {
    key: keys.levelAward(level),
    name: `プレイヤーレベル${level}`,
    notice: `${level}レベルをクリア`,
    board: `レベル${level}をクリア`,
    noticePicture: `img/awards/${level}_w.png`,
    boardPicture: `img/awards/${level}.png`,
  };
}

export function playerAward(medal: Medal): Award {
  return {
    key: keys.playerAward(medal),
    name: `${medalWords[medal]}プレイヤー`,
    notice: `${medalRuns[medal]}レベルを連続でクリア`,
    board: `${medalRuns[medal]}レベル連続クリア`,
    noticePicture: `img/awards/${medal}.png`,
    boardPicture: `img/awards/${medal}.png`,
  };
}

/** The nine awards in the board's order: scores, levels, runs. */
export const allAwards: readonly Award[] = [
  ...scoreBands.map(scoreAward),
  ...awardLevels.map(levelAward),
  ...medals.map(playerAward),
];
