// The one paint: just before a frame, after the rules have changed the record, it draws what shows. What
// comes with code that loads later is drawn by the paint that code brings: a running game's (its tiles,
// strip, pop-up and result panel), the later parts of the road
// (the intruder and its trap, the mini-games, the award notice, the result card's idioms, the help panel's
// text and version line, the black flash), the pages and screens whose code comes when first opened
// (進み具合, the awards board, the tutorial, the learnt-idiom list) and the pictures cut for a device that
// names its model.
import { paintHead } from './head';
import { paintField } from './field';
import { hooks } from '../core/hooks';
import { paintOverlay } from './overlay';
import { paintSettings } from './settings';
import { paintScreens } from './screens';

export function paintScreen(): void {
  paintOverlay();
  paintScreens();
  paintSettings();
  paintField();
  paintHead();
  for (const paint of hooks.laterPaints) paint();
  for (const paint of hooks.finalPaints) paint();
}
