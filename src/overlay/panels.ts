import { game } from '../core/game';
import { byId, hide, show } from '../platform/screen';

export type InterruptionPanel = NonNullable<typeof game.openPanel>;

/** Opens one of the pause, help and quit panels; the record keeps which one is open. */
export function showPanel(panel: InterruptionPanel): void {
  game.openPanel = panel;
  show(byId(panel));
}

/** Closes the panel (whichever way: its button, the app's return, the menu, the tutorial). */
export function hidePanel(panel: InterruptionPanel): void {
  if (game.openPanel === panel) game.openPanel = undefined;
  hide(byId(panel));
}

export function hideInterruptionPanels(): void {
  for (const panel of ['pauseSection', 'helpSection', 'quitSection'] as const) hidePanel(panel);
}
