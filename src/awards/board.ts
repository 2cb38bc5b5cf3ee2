import './awards.css';
import { isPresent } from '../core/saved';
import { byId, empty, make } from '../platform/screen';
import { allAwards, type Award } from './names';

/** The awards page: all nine, unearned ones faded. An award counts as earned when its key is present. */
export function makeAwardsBoard(): void {
  const board = byId('awardsBg');
  empty(board);
  for (const award of allAwards) board?.append(makeAwardSections(award, isPresent(award.key)));
}

export function makeAwardSections(award: Award, earned: boolean): HTMLElement {
  const section = make('div', { className: earned ? 'awards-section' : 'awards-section unearned' });
  const title = make('div', { className: 'awards-title', text: award.name });
  title.append(make('br'), make('small', { text: award.board }));
  section.append(
    title,
    make('img', { className: 'awards-img', attrs: { src: award.boardPicture, alt: award.name } }),
  );
  return section;
}
