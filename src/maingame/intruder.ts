import { game } from '../core/game';
import { isFalse, keys } from '../core/saved';
import { randomInt } from '../platform/random';
import { after, cancel, type TimerHandle } from '../platform/timers';
import { animate, clearQueue } from '../platform/anim';
import { log } from '../platform/log';
import { screenWidth } from '../platform/device';
import { byId, empty, hide, make, onPress, setPicture, setText, show } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { onFullScreen, syncOverlay } from '../screens/overlay';

/** At each ten-second mark the intruder is sent in (from level 4) or away, with equal chance. */
export function tenSecondCheck(): void {
  const draw = randomInt(2);
  if (draw === 1 && (game.level ?? 1) > 3) launchPitomaru();
  else if (draw === 0) deletePitomaru();
}

export function launchPitomaru(): void {
  log('Pitomaru is not happy.');
  const warning = byId('ufoWarning');
  if (warning) {
    show(warning);
    animate(warning, { opacity: 1 }, 250);
    animate(warning, { opacity: 0 }, 250);
    after(500, () => hide(warning));
  }
  makePitomaru();
  movePitomaru();
}

export function makePitomaru(): void {
  const container = byId('pitomaruContainer');
  if (game.pitomaruExists || !container) return;
  empty(container);
  const pitomaru = make('div', { id: 'pitomaru', className: 'letters' });
  setPicture(pitomaru, 'img/letters/pitomaru.png', 'cover');
  pitomaru.style.zIndex = '2';
  onPress(pitomaru, touchedPitomaru);
  container.append(pitomaru);
  game.pitomaruExists = true;
}

function pitomaruSize(width: number): number {
  if (width < 375) return 40 + randomInt(40);
  if (width >= 744) return 100 + randomInt(120);
  return 50 + randomInt(70);
}

/** One dart of the intruder, much faster than a tile's drift. */
export function movePitomaru(): void {
  cancel(game.pitomaruTimer);
  if (game.pauseToggle || !game.playing || !game.pitomaruExists) return;
  const pitomaru = byId('pitomaru');
  if (!pitomaru) return;
  const duration = 500 + randomInt(1000);
  const size = pitomaruSize(screenWidth());
  animate(
    pitomaru,
    { top: randomInt(70), left: randomInt(80), width: size, height: size, opacity: 1 },
    duration,
  );
  game.pitomaruTimer = after(duration, movePitomaru);
}

// The trap's end is not one of the game's timers: pause and game end leave it running.
let trapEnd: TimerHandle | undefined;

/** Tapping the intruder costs 30 points and covers the field with the trap panel for 4 seconds. */
export function touchedPitomaru(): void {
  const score = game.score ?? 0;
  game.score = score <= 30 ? 0 : score - 30;
  setText(byId('score'), game.score);
  onFullScreen();
  show(byId('ufoSection'));
  if (isFalse(keys.muteFx)) playFx('tapUfo');
  const trap = byId('ufoObj');
  const text = byId('ufoText');
  if (trap) {
    setPicture(trap, 'img/pitomaruTrap.png', '205px 378px');
    trap.style.position = 'fixed';
    trap.style.width = '205px';
    trap.style.height = '378px';
  }
  if (text) {
    text.style.position = 'fixed';
    setText(text, '-30');
  }
  // A trap that comes while an earlier one still runs (an app resume cleared its overlay) starts afresh.
  cancel(trapEnd);
  if (trap) clearQueue(trap);
  if (text) clearQueue(text);
  for (let i = 0; i < 5; i++) {
    if (text) {
      animate(text, { opacity: 0 }, 400);
      animate(text, { opacity: 1 }, 400);
    }
    if (trap) {
      animate(trap, { opacity: 1, top: randomInt(80) + 1, left: randomInt(80) + 1 }, 400);
      animate(trap, { opacity: 0, top: randomInt(80) + 1, left: randomInt(80) + 1 }, 400);
    }
  }
  deletePitomaru();
  trapEnd = after(4000, endTrap);
}

/** The trap's end hides its panel; the overlay stays only if it still holds a panel (a result that came meanwhile). */
function endTrap(): void {
  hide(byId('ufoSection'));
  syncOverlay();
}

export function deletePitomaru(): void {
  cancel(game.pitomaruTimer);
  empty(byId('pitomaruContainer'));
  game.pitomaruExists = false;
}
