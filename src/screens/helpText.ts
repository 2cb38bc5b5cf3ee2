import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { points } from '../core/tuning';

// The help panel's paragraph: why the game exists, how to play, and what the mini-games give.
const helpLines = [
  '四字熟語は、いざ使おうとすると意外と思い出せないものです。',
  'このゲームでは、よく使われる四字熟語を厳選し、記憶に残るように学べます。',
  'レベルの合間のミニゲームでおさらいでき、くり返し遊ぶほど知識が深まります。',
  '遊び方：画面の下を流れる四字熟語の□に入る漢字を、上で動いている漢字の中から探してタップします。',
  `間違えてタップすると${points.mainWrong}点減点されます。`,
  '各レベルには、ボーナス得点がもらえるミニゲームがあります。',
  'ゲーム感覚で、いつでもどこでも使える学習ツールです。',
];

export function fillHelpText(): void {
  game.screens.helpText = helpLines;
  requestPaint();
}
