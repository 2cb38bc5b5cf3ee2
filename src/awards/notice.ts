import { byId, hide } from '../platform/screen';

/** "閉じる" on the award notice: the result panel beneath is visible again. */
export function hideAwards(): void {
  hide(byId('awards'));
}
