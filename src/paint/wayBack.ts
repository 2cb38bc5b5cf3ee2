// The ways back to the menu beside the ones every screen had: a back button on the level's idiom list, and a
// menu button on a result whose own buttons lead elsewhere (level 1's cleared card, NEXT's card).
import { game } from '../core/game';
import { byId, hide, make, onTap, show } from '../platform/screen';
import { drawOnce } from './dom';

export interface WayBackTaps {
  listBack: () => void;
  resultMenu: () => void;
}

function addButtons(taps: WayBackTaps): void {
  const list = byId('jukugo-list');
  if (list && !byId('listBackButton')) {
    const back = make('button', {
      id: 'listBackButton',
      className: 'yellowButton listBackButton',
      text: '戻る',
    });
    back.type = 'button';
    list.querySelector('#jukugo-list_play-button')?.before(back);
    onTap(back, taps.listBack);
  }
  const nav = byId('navButton');
  if (nav && !byId('resultMenuButton')) {
    const menu = make('button', { id: 'resultMenuButton', className: 'resultButton', text: 'メニュー' });
    menu.type = 'button';
    menu.hidden = true;
    nav.before(menu);
    onTap(menu, taps.resultMenu);
  }
}

/** Whether the result on the panel has no button of its own to the menu. */
function resultWithoutMenu(): boolean {
  const { result, resultButtons } = game.panels;
  if (!result || !resultButtons) return false;
  return result.nav.leadsTo !== 'menu' && result.play?.leadsTo !== 'menu';
}

export function paintWayBack(taps: WayBackTaps): void {
  addButtons(taps);
  const shown = resultWithoutMenu();
  drawOnce(byId('resultMenuButton'), String(shown), (button) => (shown ? show(button) : hide(button)));
}
