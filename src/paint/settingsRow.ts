// The menu's row of settings, built with the code behind the game: each switch says whether it is on, and
// what one changes on the whole page is one class on the page's root.
import { byId, make, onTap } from '../platform/screen';
import { drawOnce } from './dom';

export interface SettingSwitch {
  id: string;
  label: string;
  on: () => boolean;
  toggle: () => void;
  rootClass?: string; // on the page's root while the switch is on; none for a switch of the games
}

function addRow(switches: readonly SettingSwitch[]): void {
  const menu = byId('mainMenu');
  if (!menu || byId('menuSettings')) return;
  const row = make('div', { id: 'menuSettings', className: 'menuSettings' });
  for (const { id, label, toggle } of switches) {
    const button = make('button', { id, className: 'menuPill settingSwitch', text: label });
    button.type = 'button';
    onTap(button, toggle);
    row.append(button);
  }
  menu.querySelector('#mainMenuScoreBoardContainer')?.after(row);
}

export function paintSettingsRow(switches: readonly SettingSwitch[]): void {
  addRow(switches);
  const states = switches.map((setting) => ({ ...setting, shown: setting.on() }));
  for (const { id, shown } of states) {
    drawOnce(byId(id), String(shown), (button) => button.setAttribute('aria-pressed', String(shown)));
  }
  drawOnce(document.documentElement, states.map(({ shown }) => String(shown)).join(), (root) => {
    for (const { rootClass, shown } of states) if (rootClass) root.classList.toggle(rootClass, shown);
  });
}
