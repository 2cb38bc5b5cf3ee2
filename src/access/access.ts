// Wiring of what every player may need, loaded right behind the game's code: the back buttons of the level
// list and the results, Escape, the browser's back following the screen levels, the menu's settings row,
// the screen that asks for a phone held sideways to be turned upright, play by keyboard, and
// what a screen reader is told.
import './access.css';
import './calm.css';
import './largeText.css';
import './sideways.css';
import './zoom.css';
import './sideways';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';
import { followHistory, matchHistory } from '../platform/history';
import { onKeys } from '../platform/keys';
import { paintWayBack } from '../paint/wayBack';
import { paintSettingsRow } from '../paint/settingsRow';
import { paintTurnScreen } from '../paint/turnScreen';
import { paintFocus, paintPictureSwitches } from '../paint/focus';
import { layerFocus, openLayer, playByKey } from './keyboard';
import { paintSpoken } from '../paint/spoken';
import { nextAnnouncement, tileName } from './spoken';
import {
  calmMotion,
  largeText,
  relaxedGames,
  toggleCalmMotion,
  toggleLargeText,
  toggleRelaxedGames,
} from './settings';
import { closeTopmost, screenLevels } from './closing';
import { leaveLevelList, leaveResult } from './wayBack';

const wayBackTaps = { listBack: leaveLevelList, resultMenu: leaveResult };

const switches = [
  {
    id: 'largeTextToggle',
    label: '文字を大きく',
    on: largeText,
    toggle: toggleLargeText,
    rootClass: 'large-text',
  },
  {
    id: 'calmMotionToggle',
    label: '動きを少なく',
    on: calmMotion,
    toggle: toggleCalmMotion,
    rootClass: 'calm-motion',
  },
  { id: 'relaxedToggle', label: '時間なし', on: relaxedGames, toggle: toggleRelaxedGames },
];

hooks.laterPaints.add(() => paintWayBack(wayBackTaps));
hooks.laterPaints.add(() => paintSettingsRow(switches));
hooks.laterPaints.add(paintTurnScreen);
hooks.laterPaints.add(paintPictureSwitches);
// These follow what every other paint drew, whichever code came first.
hooks.finalPaints.add(() => paintFocus(openLayer(), layerFocus));
hooks.finalPaints.add(() => paintSpoken({ tileName, announcement: nextAnnouncement }));
// After each paint the history holds one entry a screen level.
hooks.finalPaints.add(() => matchHistory(screenLevels));

// What a step back closes is drawn by the next paint, which then brings the history along.
followHistory(closeTopmost, requestPaint);

onKeys((key) => {
  if (key !== 'Escape') return playByKey(key);
  closeTopmost();
  return true;
});
