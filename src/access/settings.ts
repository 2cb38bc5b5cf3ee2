// The switches of the menu's settings row, saved like the readings switch. Less motion follows the device's
// own setting until the player sets the switch either way.
import { requestPaint } from '../core/paintRequest';
import { isFlag, isTrue, writeFlag } from '../core/saved';
import { settingKeys } from '../core/settingKeys';
import { log } from '../platform/log';
import { deviceWantsLessMotion, onMotionSetting } from '../platform/motion';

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

onMotionSetting(requestPaint);
