// What only later code shows: the trap's red flash and its panel, the award notice with its buttons, and the
// black flash of a restart.
// Each game page gets them with the first paint once that code is there.
import { hooks } from '../core/hooks';
import { report } from '../core/road';
import { byId, onTap, translated } from '../platform/screen';

const trap = '<div id="ufoSection" hidden><div id="ufoObj"></div><div id="ufoText"></div></div>';
const notice = `<div id="awards" hidden><div id="awardsNoticeTitle">おめでとう！</div><div id="trophies"></div>
<div class="awardsButtons"><button type="button" id="awardsShowButton" class="yellowButton">アワードを見る</button>
<button type="button" id="awardsCloseButton" class="yellowButton">閉じる</button></div></div>`;

export function addLaterPanels(): void {
  const overlay = byId('fullScreen');
  if (!overlay || byId('awards')) return;
  // In the overlay's own order: the trap's panel first, the notice over the result panel last.
  overlay.insertAdjacentHTML('beforebegin', '<div id="ufoWarning" hidden></div>');
  overlay.insertAdjacentHTML('afterbegin', trap);
  overlay.insertAdjacentHTML('beforeend', notice);
  overlay.insertAdjacentHTML('afterend', '<div id="blank" hidden></div>');
  translated(overlay);
  onTap(byId('awardsShowButton'), () => report('awards'));
  onTap(byId('awardsCloseButton'), () => hooks.laterRoad?.closeNotice());
}
