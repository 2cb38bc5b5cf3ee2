import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { points } from '../core/tuning';

// The help panel's paragraph, in short lines: what the game is for, how a main game is played and scored,
// what follows it, and the menu's 復習, 進み具合 and the よみ switch.
const helpLines = [
  '四字熟語は、いざ使おうとすると意外と思い出せないものです。このゲームでは、よく使われる四字熟語を遊びながら覚えられます。',
  '遊び方：画面の下を流れる四字熟語の□に入る漢字を、上で動いている漢字の中から探してタップします。',
  `正解は${points.mainRight}点、間違えてタップすると${points.mainWrong}点減点されます。`,
  '「文字」は、レベルクリアまでにあと何問正解すればよいかを表します。',
  '時間内にクリアすると、残りの秒数がボーナスとして加わります。',
  `レベル4からは、ときどき ぴとまる が飛んできます。タップすると${points.intruder}点減点されます。`,
  'レベル2からは、クリアするとボーナス得点がもらえるミニゲームがあります。',
  '「復習」では、間違えた四字熟語や、流れていった四字熟語をもう一度出題します。',
  '「進み具合」では、覚えた四字熟語の数やハイスコアを確かめられます。',
  '「よみ」で、読みがなの表示を切り替えられます。',
];

export function fillHelpText(): void {
  game.screens.helpText = helpLines;
  requestPaint();
}
