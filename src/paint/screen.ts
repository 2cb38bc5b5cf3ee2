// The one paint: just before a frame, after the rules have changed the record, it draws what shows. What
// comes with the later parts of the road (the intruder and its trap) is drawn by the paint they bring.
import { paintHead } from './head';
import { hooks } from '../core/hooks';
import { paintOverlay } from './overlay';
import { paintResult } from './result';
import { paintSettings } from './settings';
import { paintPopUp } from './popUp';
import { paintStrip } from './strip';
import { paintTiles } from './tiles';
import { paintScreens } from './screens';

export function paintScreen(): void {
  paintOverlay();
  paintScreens();
  paintResult();
  paintSettings();
  paintHead();
  paintTiles();
  paintStrip();
  paintPopUp();
  hooks.laterPaint();
}
