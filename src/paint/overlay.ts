// The overlay and its panels, drawn from the phase: each phase has one picture of them. The trap's panel
// stands over a running game for its four seconds (and stays, with the overlay lowered, over a game that ends
// under it), and the award notice beside a mini-game's result.
// A frozen game's tiles are out of sight until it goes on.
import { game } from '../core/game';
import { openPanel } from '../core/moves';
import { byId, hide, show } from '../platform/screen';
import { drawOnce } from './dom';

export const overlayPanels = [
  'ufoSection',
  'helpSection',
  'pauseSection',
  'quitSection',
  'scoreBoard',
  'awards',
] as const;

type OverlayPanel = (typeof overlayPanels)[number];

/** The panels the overlay holds now; the overlay shows exactly when it holds one. */
export function shownPanels(): OverlayPanel[] {
  const { kind } = game.phase;
  const shown: OverlayPanel[] = [];
  const panel = openPanel();
  if (panel) shown.push(panel);
  if (kind === 'ended') shown.push('scoreBoard');
  if (kind === 'ended' && game.panels.awardNotice) shown.push('awards');
  if (game.intruder.trap && (kind === 'playing' || kind === 'ended')) shown.push('ufoSection');
  return shown;
}

/** The overlay is up while it holds a panel; a game that ends under the trap keeps it down until the trap's end. */
function overlayUp(shown: readonly OverlayPanel[]): boolean {
  return shown.length > 0 && !(game.intruder.trap && game.phase.kind === 'ended');
}

export function paintOverlay(): void {
  const shown = shownPanels();
  const frozen = game.phase.kind === 'paused';
  const up = overlayUp(shown);
  drawOnce(
    byId('fullScreen'),
    `${shown.join(' ')}${up ? ' up' : ''}${frozen ? ' frozen' : ''}`,
    (overlay) => {
      for (const id of overlayPanels) {
        if (shown.includes(id)) show(byId(id));
        else hide(byId(id));
      }
      if (up) show(overlay);
      else hide(overlay);
      if (frozen) hide(byId('lettersContainer'));
      else show(byId('lettersContainer'));
    },
  );
}
