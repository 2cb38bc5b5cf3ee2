// The screen as a mini-game sets it up, drawn once at each start: its plain background colour, "MINI GAME"
// in place of the level number, and the head without the answers needed and "リスタート". A main game's start
// puts the head back for itself.
import { game, type MiniGameSetup } from '../core/game';
import { miniGameLabel } from '../core/laterTuning';
import { colours } from '../core/tuning';
import { byId, hide, setText } from '../platform/screen';

// Each start's set-up is drawn once, on the field it started on.
const drawnSetups = new WeakSet<MiniGameSetup>();

export function paintMiniGameScreen(): void {
  const { setup } = game.miniGame;
  const field = byId('gameContent');
  // A page built afresh keeps its markup's head, and then a main game's, until the next mini-game starts:
  // "NEXT" names the mini-game before its flash is over, but the set-up is still the last one's.
  if (!setup || !field || game.session.type === 'main' || drawnSetups.has(setup)) return;
  drawnSetups.add(setup);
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
