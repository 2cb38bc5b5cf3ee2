// The learnt-idiom list's code, fetched the first time it is shown: the list, its screen (built once above
// every page, its button and its idioms' taps bound) and its paint.
import { hooks } from '../core/hooks';
import { byId, onTap, onTapInside } from '../platform/screen';
import { addLearntList, paintLearntList } from '../paint/learntList';
import { closeAllJukugoListModal, showAllJukugoList as fillLearntList } from '../screens/learntList';

hooks.laterPaints.add(paintLearntList);

export function showAllJukugoList(): void {
  if (!byId('all-jukugo-list')) {
    const list = addLearntList();
    onTap(list.querySelector('#all-jukugo-list_play-button'), closeAllJukugoListModal);
    onTapInside(list.querySelector('#all-jukugo-list_container'), hooks.card);
  }
  fillLearntList();
}
