// The awards page's board, drawn from the record at each visit: all nine, unearned ones faded.
import { game, type AwardSection } from '../core/game';
import { byId, make } from '../platform/screen';
import { drawOnce } from './dom';

function drawSection({ name, board, picture, earned }: AwardSection): HTMLElement {
  // An unearned award keeps the shared class and gains a second one, so its picture and texts are
  // still built in full.
  const section = make('div', { className: earned ? 'awards-section' : 'awards-section unearned' });
  const title = make('div', { className: 'awards-title', text: name });
  title.append(make('br'), make('small', { text: board }));
  section.append(title, make('img', { className: 'awards-img', attrs: { src: picture, alt: name } }));
  return section;
}

export function paintAwardsBoard(): void {
  const board = byId('awardsBg');
  if (!board) return;
  const { awards } = game.pages;
  // One digit per award, in board order: with only the first and third of nine earned this is
  // 101000000. Names and pictures are not part of it.
  const what = awards.map((award) => Number(award.earned)).join('');
  drawOnce(board, what, () => board.replaceChildren(...awards.map(drawSection)));
}
