// The switches of the menu's settings row, saved like the readings switch: larger text, off on a fresh
// install, less motion, which follows the device's own setting until the player sets the switch, and games
// without the clock, off on a fresh install.
import { requestPaint } from '../core/paintRequest';
import { isFlag, isTrue, writeFlag } from '../core/saved';
import { settingKeys } from '../core/settingKeys';
import { log } from '../platform/log';
import { deviceWantsLessMotion, onMotionSetting } from '../platform/motion';

export function largeText(): boolean {
  return isTrue(settingKeys.largeText);
}

export function toggleLargeText(): void {
  const large = !largeText();
  writeFlag(settingKeys.largeText, large);
  requestPaint();
  log(large ? 'Larger text on' : 'Larger text off');
}

export function calmMotion(): boolean {
  const key = settingKeys.calmMotion;
  return isFlag(key) ? isTrue(key) : deviceWantsLessMotion();
}

export function toggleCalmMotion(): void {
  const calm = !calmMotion();
  writeFlag(settingKeys.calmMotion, calm);
  requestPaint();
  log(calm ? 'Less motion on' : 'Less motion off');
}

/** Whether games are played without the clock: each reads the switch once, at its start. */
export function relaxedGames(): boolean {
  return isTrue(settingKeys.relaxed);
}

export function toggleRelaxedGames(): void {
  const relaxed = !relaxedGames();
  writeFlag(settingKeys.relaxed, relaxed);
  requestPaint();
  log(relaxed ? 'No timer on' : 'No timer off');
}

onMotionSetting(requestPaint);
