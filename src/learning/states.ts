// How far the player has come with each idiom, as 進み具合 shows it.
import { learning } from '../core/tuning';
import { recordOf } from './records';

export type IdiomState = 'new' | 'learning' | 'known';

/** Not met yet; met and still being learnt; known (answered right often enough, nothing due). */
export function stateOf(idiom: string, now = Date.now()): IdiomState {
  const entry = recordOf(idiom);
  if (!entry || entry.asked + entry.right + entry.wrong === 0) return 'new';
  const due = entry.due !== undefined && entry.due <= now;
  return entry.right >= learning.knownAfterRight && entry.right > entry.wrong && !due ? 'known' : 'learning';
}
