// A phone turned sideways pauses a running game as the pause panel would; turned back, the game waits on
// that panel.
import { game } from '../core/game';
import { byId } from '../platform/screen';
import { onTurn, phoneSideways } from '../platform/orientation';

function pauseWhenSideways(): void {
  if (phoneSideways() && game.phase.kind === 'playing') byId('pauseButton')?.click();
}

onTurn(pauseWhenSideways);
