// The screen as a mini-game sets it up, drawn once at each start: its plain background colour, "MINI GAME"
// in place of the level number, and the head without the answers needed and "リスタート". A main game's start
// puts the head back for itself.
import { game, type MiniGameSetup } from '../core/game';
import { miniGameLabel } from '../core/laterTuning';
import { colours } from '../core/tuning';
import { byId, hide, setText } from '../platform/screen';

// The start last drawn on each game field: a page built afresh starts blank.
const drawnSetups = new WeakMap<Element, MiniGameSetup>();

export function paintMiniGameScreen(): void {
  const { setup } = game.miniGame;
  const field = byId('gameContent');
  // A page built afresh under the menu keeps its markup's head until the next mini-game.
  if (!setup || !field || game.session.type === 'main' || drawnSetups.get(field) === setup) return;
  drawnSetups.set(field, setup);
  const bg = byId('bg2');
  if (bg) bg.style.backgroundColor = setup.background;
  const label = byId('levelOnBackground');
  if (label) {
    label.style.color = colours.highlight;
    label.style.top = setup.labelTop;
    label.style.marginTop = miniGameLabel.marginTop;
    label.style.fontSize = miniGameLabel.size;
    setText(label, 'MINI GAME');
  }
  for (const id of ['lettersLeftTitle', 'lettersLeft', 'restartButton']) hide(byId(id));
}
