// The one paint: just before a frame, after the rules have changed the record, it draws what shows.
import { paintHead } from './head';
import { paintIntruder } from './intruder';
import { paintOverlay } from './overlay';
import { paintTiles } from './tiles';

export function paintScreen(): void {
  paintOverlay();
  paintHead();
  paintTiles();
  paintIntruder();
}
