// An idiom's card, over whatever list it was opened from: the idiom with its reading (and a speaker), its
// meaning, what the record holds of it, and its four kanji. Its code and content load the first time a
// list's idiom is tapped. Closing it leaves the screen beneath as it was: the card changes nothing else.
import './card.css';
import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';
import { meaningOf, readingOf } from '../data/idioms';
import { recordOf } from '../learning/records';
import { stateOf } from '../learning/states';
import { paintIdiomCard } from '../paint/idiomCard';
import { whileKey } from '../platform/keys';
import { cardOf } from './content';

// Escape closes the card, listened for only while it is open, so that it closes even before the ways back
// (Escape, the browser's back) have come. Once they have, theirs goes first and takes this one away.
let stopEscape: (() => void) | undefined;

function closeCard(): void {
  stopEscape?.();
  stopEscape = undefined;
  if (game.pages.card) game.pages.card.open = false;
  requestPaint();
}

const paint = (): void => paintIdiomCard({ close: closeCard });

/** The list's row that was tapped, unless the tap was on a button of its own inside it (a speaker). */
function tappedRow(tapped: Element): HTMLElement | null {
  const row = tapped.closest('[data-idiom]');
  const button = tapped.closest('button');
  const opens = button === null || button === row || button.matches('.cardOpener');
  return row instanceof HTMLElement && opens ? row : null;
}

/**
 * Opens the card of the tapped row's idiom (its `data-idiom`), while the row is still on screen: the code
 * may come after the player has moved on.
 */
export function showCard(tapped: Element): void {
  const row = tappedRow(tapped);
  const idiom = row?.dataset.idiom ?? '';
  const reading = readingOf(idiom);
  if (!row || reading === undefined || !row.isConnected || row.closest('[hidden]')) return;
  hooks.laterPaints.add(paint);
  const now = Date.now();
  const shown = { reading, meaning: meaningOf(idiom) ?? '' };
  game.pages.card = {
    opens: (game.pages.card?.opens ?? 0) + 1,
    open: true,
    ...cardOf(idiom, shown, recordOf(idiom), stateOf(idiom, now), now),
  };
  stopEscape ??= whileKey('Escape', closeCard);
  requestPaint();
}
