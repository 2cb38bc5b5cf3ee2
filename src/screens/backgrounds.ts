// Tall iPhones get pictures cut for their screens; every other device keeps the page's own picture. A
// browser never names its model (platform/device.ts), so the table of models comes only to a device that
// does, and its model is known only once the device is ready: each page asks again as it shows.
import { deviceInfoAvailable, modelId, platformName } from '../platform/device';
import { log } from '../platform/log';
import type { Target } from './modelPictures';

function choosePicture(target: Target): void {
  const model = deviceInfoAvailable() && platformName() === 'iOS' ? modelId() : undefined;
  if (model === undefined) return;
  import('./modelPictures').then(
    (pictures) => pictures.useModelPicture(model, target),
    (why: unknown) => log(`Could not load the pictures for ${model}: ${String(why)}`),
  );
}

export function selectBG(): void {
  choosePicture('start');
}

export function setMainMenuBackgroundImage(fromWhere = ''): void {
  choosePicture(fromWhere === 'awards' ? 'awards' : 'menu');
}
