// What only the pages opened from the menu and the review read or write of the idiom record: one idiom's
// entry, and its review schedule. Apart from the record's everyday bookkeeping, so that it comes with them.
import type { IdiomRecord } from '../core/game';
import { entryFor, idiomStats, saveSoon } from './stats';

export function recordOf(idiom: string): IdiomRecord | undefined {
  return idiomStats().idioms[idiom];
}

/** Sets an idiom's review schedule (the review's scheduler decides it). */
export function schedule(idiom: string, due: number, card: NonNullable<IdiomRecord['card']>): void {
  const entry = entryFor(idiom, due);
  if (!entry) return;
  entry.due = due;
  entry.card = card;
  saveSoon();
}
