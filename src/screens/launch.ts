// The start button and the loads behind it. The game's code and its idioms start loading beside the start
// page; a tap waits for both, then opens the game. A load that fails leaves the start page saying so, and
// the next tap tries it again.
import { retryable } from '../platform/content';
import { byId, hide, onTap, show } from '../platform/screen';

export interface GameCode {
  onDeviceReady(): void;
  startGameButton(): void;
}

export interface Launch {
  bindStartButton(): void;
  deviceReady(): void;
}

export function makeLaunch(loads: { game: () => Promise<GameCode>; content: () => Promise<void> }): Launch {
  const loadGame = retryable(loads.game);
  const loadContent = retryable(loads.content);
  let deviceReady = false;
  let waiting = false; // a tap is waiting for the loads: further taps do nothing
  let started = false; // the game page is open: the start page is done

  const readyDevice = (code: GameCode): void => {
    if (deviceReady) return;
    deviceReady = true;
    code.onDeviceReady();
  };

  const tapStart = (): void => {
    if (waiting || started) return;
    waiting = true;
    hide(byId('startLoadError'));
    Promise.all([loadGame(), loadContent()]).then(
      ([code]) => {
        waiting = false;
        started = true;
        readyDevice(code);
        code.startGameButton();
      },
      () => {
        waiting = false;
        show(byId('startLoadError'));
      },
    );
  };

  void loadGame().catch(() => undefined); // the start button reports a failure when it is tapped
  void loadContent().catch(() => undefined);
  return {
    bindStartButton: () => onTap(byId('startButton'), tapStart),
    deviceReady: () => void loadGame().then(readyDevice, () => undefined),
  };
}
