// The pictures cut for tall iPhones, by model; fetched only by a device that names its model.
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';

export type Target = 'start' | 'menu' | 'awards';

const pictureRows: { models: string[]; pictures: Record<Target, string> }[] = [
  {
    models: ['iPhone10,3', 'iPhone10,6', 'iPhone11,8', 'iPhone11,2', 'iPhone12,1', 'iPhone12,3'],
    pictures: {
      start: 'img/bgs/iPhone11Pro.png',
      menu: 'img/bgs/mainMenuThin.png',
      awards: 'img/bgs/mainMenuThin2.png',
    },
  },
  {
    models: ['iPhone11,6', 'iPhone12,5'],
    pictures: {
      start: 'img/bgs/iPhone11ProMax.png',
      menu: 'img/bgs/mainMenuWide.png',
      awards: 'img/bgs/mainMenuWide2.png',
    },
  },
];

/** The model's picture for the page, drawn over the page's own; other models keep the page's own. */
export function useModelPicture(model: string, target: Target): void {
  const picture = pictureRows.find((row) => row.models.includes(model))?.pictures[target];
  if (!picture) return;
  game.screens.backdrops[target] = picture;
  requestPaint();
}
