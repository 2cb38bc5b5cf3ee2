import './awards.css';
import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';
import { isPresent } from '../core/saved';
import { paintAwardsBoard } from '../paint/awardsBoard';
import { allAwards } from './names';

/** The awards page: all nine, unearned ones faded. An award counts as earned when its key is present. */
export function makeAwardsBoard(): void {
  hooks.laterPaints.add(paintAwardsBoard);
  game.pages.awards = allAwards.map((award) => ({
    name: award.name,
    board: award.board,
    picture: award.boardPicture,
    earned: isPresent(award.key),
  }));
  requestPaint();
}
