import { isPresent, keys } from '../core/saved';
import { byId, empty, make } from '../platform/screen';
import { medalRuns, medalWords, type Medal } from './checks';

type AwardKind = 'scores' | 'levels' | 'clears';

/** The awards page: all nine, unearned ones faded. An award counts as earned when its key is present. */
export function makeAwardsBoard(): void {
  const board = byId('awardsBg');
  empty(board);
  for (const band of [540, 580, 620]) {
    board?.append(makeAwardSections(keys.scoreAward(band), 'scores', band, isPresent(keys.scoreAward(band))));
  }
  for (const level of [10, 20, 30]) {
    board?.append(
      makeAwardSections(keys.levelAward(level), 'levels', level, isPresent(keys.levelAward(level))),
    );
  }
  for (const medal of ['bronze', 'silver', 'gold'] as const) {
    board?.append(makeAwardSections(medal, 'clears', '', isPresent(keys.playerAward(medal))));
  }
}

function describe(key: string, kind: AwardKind, num: number | ''): [string, string, string] {
  if (kind === 'scores') return [`ハイスコア${num}`, `ハイスコア${num}を達成`, `img/awards/${num}.png`];
  if (kind === 'levels') return [`プレイヤーレベル${num}`, `レベル${num}をクリア`, `img/awards/${num}.png`];
  const medal = key as Medal;
  return [`${medalWords[medal]}プレイヤー`, `${medalRuns[medal]}レベル連続クリア`, `img/awards/${medal}.png`];
}

export function makeAwardSections(
  key: string,
  kind: AwardKind,
  num: number | '',
  earned: boolean,
): HTMLElement {
  const [name, line, picture] = describe(key, kind, num);
  const section = make('div', { className: earned ? 'awards-section' : 'awards-section unearned' });
  const title = make('div', { className: 'awards-title', text: name });
  title.append(make('br'), make('small', { text: line }));
  section.append(title, make('img', { className: 'awards-img', attrs: { src: picture, alt: name } }));
  return section;
}
