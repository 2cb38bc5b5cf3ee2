// Wiring of what every player may need, loaded right behind the game's code: the back buttons of the level
// list and the results, Escape, the browser's back following the screen levels, and the menu's settings row.
import './access.css';
import './calm.css';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';
import { followHistory, matchHistory } from '../platform/history';
import { onKeys } from '../platform/keys';
import { paintWayBack } from '../paint/wayBack';
import { paintSettingsRow } from '../paint/settingsRow';
import { calmMotion, toggleCalmMotion } from './settings';
import { closeTopmost, screenLevels } from './closing';
import { leaveLevelList, leaveResult } from './wayBack';

const wayBackTaps = { listBack: leaveLevelList, resultMenu: leaveResult };

const switches = [
  {
    id: 'calmMotionToggle',
    label: '動きを少なく',
    on: calmMotion,
    toggle: toggleCalmMotion,
    rootClass: 'calm-motion',
  },
];

hooks.laterPaints.add(() => paintWayBack(wayBackTaps));
hooks.laterPaints.add(() => paintSettingsRow(switches));
// After each paint the history holds one entry a screen level.
hooks.laterPaints.add(() => matchHistory(screenLevels));

// What a step back closes is drawn by the next paint, which then brings the history along.
followHistory(closeTopmost, requestPaint);

onKeys((key) => {
  if (key !== 'Escape') return false;
  closeTopmost();
  return true;
});
