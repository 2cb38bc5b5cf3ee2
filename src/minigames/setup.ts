import { game } from '../core/game';
import { screenWidth } from '../platform/device';
import { byId, hide, setText } from '../platform/screen';
import { initializeGame } from '../maingame/start';

/** What both mini-games set up before their first step: record, head and the "MINI GAME" label. */
export function prepareMiniGame(): void {
  game.scene = 'game';
  game.pauseToggle = false;
  game.playing = true;
  game.counter = 30;
  game.score = 0;
  game.cleared = false;
  initializeGame();
  const label = byId('levelOnBackground');
  if (label) {
    label.style.color = '#fff59d';
    label.style.top = screenWidth() >= 320 ? '17%' : '16%';
    label.style.marginTop = '55px';
    label.style.fontSize = 'xx-large';
    setText(label, 'MINI GAME');
  }
  for (const id of ['gameAnswer', 'lettersLeftTitle', 'lettersLeft', 'restartButton']) hide(byId(id));
  game.lastAnswers = undefined;
}
