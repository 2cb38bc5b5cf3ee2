// The calm screen that asks for the phone upright. It is built once, over the whole window, and the
// stylesheet shows it while the phone is held sideways.
import { byId, make } from '../platform/screen';

export function paintTurnScreen(): void {
  if (byId('turnUpright')) return;
  const screen = make('div', { id: 'turnUpright', attrs: { role: 'alert' } });
  screen.append(make('p', { text: '縦向きにしてください' }));
  document.body.append(screen);
}
