// The award notice over a mini-game's result: the awards its check announced, each with its picture, name
// and the line under it. Each check's list is drawn once.
import { game, type AwardNotice } from '../core/game';
import { byId, make } from '../platform/screen';
import { drawOnce } from './dom';

function drawAward({ picture, name, notice }: AwardNotice): HTMLElement {
  const group = make('div', { className: 'award-group' });
  group.append(
    make('img', { attrs: { src: picture, alt: '' } }),
    make('p', { className: 'award-name', text: name }),
    make('p', { className: 'award-description', text: notice }),
  );
  return group;
}

export function paintAwardNotice(): void {
  const { newAwards } = game.panels;
  const what = newAwards.map((award) => award.name).join();
  drawOnce(byId('trophies'), what, (trophies) => trophies.replaceChildren(...newAwards.map(drawAward)));
}
