// Wiring of the pictures cut for tall iPhones, fetched only by a device that names its model (a browser never
// does: platform/device.ts): the model's pictures into the record, and the paint that draws them over the
// start page's and the awards page's own (the menu draws its own).
import { game } from './core/game';
import { hooks } from './core/hooks';
import { requestPaint } from './core/paintRequest';
import { paintBackdrops } from './paint/backdrops';

const pictureRows: { models: string[]; pictures: Record<'start' | 'menu' | 'awards', string> }[] = [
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

/** The model's pictures, drawn over the pages' own; every other model keeps the pages' own. */
export function useModelPictures(model: string): void {
  const pictures = pictureRows.find((row) => row.models.includes(model))?.pictures;
  if (!pictures) return;
  game.screens.backdrops = pictures;
  hooks.laterPaints.add(paintBackdrops);
  requestPaint();
}
