import { game } from '../core/game';
import { moveTo } from '../core/moves';
import { clock, colours, widths } from '../core/tuning';
import { miniGameLabel } from '../core/laterTuning';
import { screenWidth } from '../platform/device';
import { byId, hide, setText } from '../platform/screen';
import { requestPaint } from '../core/paintRequest';
import { hideStrip } from '../play/strip';

/** What both mini-games set up before their first step: record, head and the "MINI GAME" label. */
export function prepareMiniGame(): void {
  moveTo({ kind: 'playing' });
  game.run.counter = clock.miniGame;
  game.run.score = 0;
  requestPaint();
  const label = byId('levelOnBackground');
  if (label) {
    const { top, marginTop, size } = miniGameLabel;
    label.style.color = colours.highlight;
    label.style.top = screenWidth() >= widths.narrowest ? top.other : top.narrowest;
    label.style.marginTop = marginTop;
    label.style.fontSize = size;
    setText(label, 'MINI GAME');
  }
  hideStrip();
  for (const id of ['lettersLeftTitle', 'lettersLeft', 'restartButton']) hide(byId(id));
  game.run.lastAnswers = [];
}
