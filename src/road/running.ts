// The code only a running game needs, fetched when a level is chosen (its idiom list shows meanwhile) or 復習
// is opened (see play.ts): the main game as a kind of game, its tiles' taps, the paint of the tiles, strip,
// pop-up and result panel, and the sounds with their player.
import { hooks } from '../core/hooks';
import { mainGame } from '../maingame/kind';
import { touchedLetter } from '../maingame/tileTaps';
import { bindTileTaps, paintTiles } from '../paint/tiles';
import { paintStrip } from '../paint/strip';
import { paintPopUp } from '../paint/popUp';
import { paintResult } from '../paint/result';
import { addSounds } from '../audio/sounds';
import { useAudioBackend } from '../platform/audio';
import { howlerBackend } from '../platform/howler';

function paintRunningGame(): void {
  paintResult();
  paintTiles();
  paintStrip();
  paintPopUp();
}

const bindTaps = (): void => bindTileTaps(touchedLetter);

/** Hands the main game, its taps and its paint to the game; tests bring their own sounds. */
export function useMainGame(): void {
  hooks.games.main = mainGame;
  hooks.laterPaints.add(paintRunningGame);
  hooks.gameTaps = bindTaps;
  bindTaps();
}

/** Hands in the sounds and the main game: the effects load now, ahead of the first tap on a tile. */
export function useRunningGame(): void {
  useAudioBackend(howlerBackend);
  addSounds();
  useMainGame();
}
