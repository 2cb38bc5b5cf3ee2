// The screen around the tiles, drawn from the record. Every game from the menu is a main game (a review
// too): its start takes the menu and a quiz's meaning away and sets the screen out afresh over what a
// mini-game left there: the level number (or 復習), the answers still needed and, but in a review,
// "リスタート". Behind the field the main game's picture or the mini-games' plain colour, and the intruder's
// room while a main game is on. Under the menu the screen keeps what it showed.
import { game } from '../core/game';
import { cleared } from '../core/moves';
import { levelNumber } from '../core/tuning';
import { byId, hide, remove, setText, show } from '../platform/screen';
import { drawOnce } from './dom';

export function paintField(): void {
  if (game.phase.kind === 'away') return;
  const { starts, narrow, plain } = game.field;
  const room = !cleared() && game.session.type === 'main';
  const review = game.run.review !== null;
  const label = review ? '復習' : game.session.level;
  drawOnce(byId('levelOnBackground'), `${starts} ${label}`, (number) => {
    hide(byId('mainMenu'));
    remove(byId('defAnswer'));
    hide(byId('mini-game_progress-bar'));
    show(byId('lettersLeftTitle'));
    show(byId('lettersLeft'));
    if (review) hide(byId('restartButton'));
    else show(byId('restartButton'));
    // What a mini-game's label wrote on it goes.
    number.style.cssText = narrow ? levelNumber.narrowest : '';
    setText(number, label);
  });
  drawOnce(byId('bg'), `${plain} ${room}`, () => {
    if (plain) {
      hide(byId('bg'));
      show(byId('bg2'));
    } else {
      show(byId('bg'));
      hide(byId('bg2'));
    }
    if (room) show(byId('pitomaruContainer'));
    else hide(byId('pitomaruContainer'));
  });
}
