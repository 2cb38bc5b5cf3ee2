/**
 * What the game's parts tell the road, which alone knows which screen follows which:
 * - `ended`: the clock reached 0, or the last answer needed was given;
 * - `start`: start a game of the record's type at its level; `resume`: go on with the frozen game;
 * - `firstGame`: the very first main game is about to move; `tutorial`: "チュートリアルを見る";
 * - `levelChosen`: a GO in the menu, or the next level after a result; `learntList`: the menu's "既に学んだ四字熟語を見る"; `menu`: back to it;
 * - `next`, `nextLevel`, `playAgain`: the result panel's "NEXT", "次のレベル" and "もう一度プレイ";
 * - `awards`, `awardsBack`: to the awards page and back from it;
 * - `enterGame`: the start page's button; `review`, `progress`: the menu's 復習 and 進み具合.
 */
export type RoadEvent =
  | 'ended'
  | 'start'
  | 'resume'
  | 'firstGame'
  | 'tutorial'
  | 'levelChosen'
  | 'learntList'
  | 'menu'
  | 'next'
  | 'nextLevel'
  | 'playAgain'
  | 'awards'
  | 'awardsBack'
  | 'enterGame'
  | 'review'
  | 'progress';
