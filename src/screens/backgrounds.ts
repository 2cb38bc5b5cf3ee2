import { deviceInfoAvailable, modelId, platformName } from '../platform/device';
import { byId, setPicture } from '../platform/screen';

type Target = 'start' | 'menu' | 'awards';

// Tall iPhones get pictures cut for their screens; every other device keeps the page's own picture.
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

function pictureFor(target: Target): string | undefined {
  if (!deviceInfoAvailable() || platformName() !== 'iOS') return undefined;
  const model = modelId();
  return pictureRows.find((row) => model !== undefined && row.models.includes(model))?.pictures[target];
}

function applyPicture(elementId: string, target: Target, size: string): void {
  const picture = pictureFor(target);
  if (picture) setPicture(byId(elementId), picture, size);
}

export function selectBG(): void {
  applyPicture('indexPage', 'start', 'cover');
}

export function setMainMenuBackgroundImage(fromWhere = ''): void {
  if (fromWhere === 'awards') applyPicture('awardsContainer', 'awards', 'contain');
  else applyPicture('mainMenu', 'menu', 'contain');
}
