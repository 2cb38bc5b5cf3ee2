// The result panel: its lines for the game that just ended, and where each of its buttons leads.
import { game } from '../core/game';
import { keys, readNumber } from '../core/saved';
import { report, type RoadEvent } from '../core/road';
import { feedback, levels } from '../core/tuning';
import { byId, hide, replayClass, setText, show } from '../platform/screen';
import { bookClearedMainGame, bookFailedMainGame } from '../maingame/end';
import { bounceElement } from '../maingame/score';
import { hooks } from '../core/hooks';

export interface Result {
  title: string;
  celebrate?: boolean; // a cleared level: a short burst on the card
  lines: string[];
  nav: { label: string; leadsTo: RoadEvent };
  play?: { label: string; leadsTo: RoadEvent };
}

function mainGameCleared(level: number): Result {
  bookClearedMainGame(level);
  return {
    title: 'クリア！',
    celebrate: true,
    lines: [
      `ベーシックスコア: ${game.run.score}`,
      `タイムボーナス: ${game.run.counter}`,
      `トータルスコア: ${game.session.scoreWithTime}`,
    ],
    // Level 1 has no mini-game.
    nav: level >= 2 ? { label: 'NEXT', leadsTo: 'next' } : { label: '次のレベル', leadsTo: 'nextLevel' },
  };
}

function mainGameFailed(): Result {
  bookFailedMainGame();
  return {
    title: `残り${game.run.lettersLeft}文字`,
    lines: [`ベーシックスコア: ${game.run.score}`],
    nav: { label: 'メインメニューへ戻る', leadsTo: 'menu' },
    play: { label: 'もう一度プレイ', leadsTo: 'playAgain' },
  };
}

function miniGameEnded(level: number): Result {
  const last = level >= levels.count;
  return {
    title: 'レベルクリア！',
    celebrate: true,
    lines: [
      `ボーナススコア: ${game.session.bonusScores[level] ?? 0}`,
      `トータルスコア: ${game.session.levelScores[level] ?? 0}`,
      `ハイスコア: ${readNumber(keys.highScore(level)) ?? 0}`,
    ],
    nav: { label: 'メインメニューへ戻る', leadsTo: 'menu' },
    play: last ? undefined : { label: '次のレベル', leadsTo: 'nextLevel' },
  };
}

/** Fills the result panel for the game that just ended and shows it with three bounces. */
export function showScores(): void {
  const level = game.session.level;
  let result: Result;
  if (game.session.type !== 'main') result = miniGameEnded(level);
  else if (game.run.lettersLeft === 0) result = mainGameCleared(level);
  else result = mainGameFailed();

  presentResult(result);
  hide(byId('resultIdioms'));
  if (game.session.type === 'main') hooks.laterRoad?.showResultIdioms();
}

/** Puts a result on the panel: its title, lines and buttons, then three bounces. */
export function presentResult(result: Result): void {
  hide(byId('rateButton'));
  hide(byId('playButton'));
  game.session.resultButtons = { navButton: result.nav.leadsTo, playButton: result.play?.leadsTo ?? null };
  setText(byId('navButton'), result.nav.label);
  if (result.play) {
    setText(byId('playButton'), result.play.label);
    show(byId('playButton'));
  }
  show(byId('navButton'));
  setText(byId('scoreTitle'), result.title);
  writeLines(byId('scoreText'), result.lines);
  const board = byId('scoreBoard');
  if (result.celebrate) replayClass(board, 'celebrate');
  else board?.classList.remove('celebrate');
  const { bounces, time, lift } = feedback.result;
  if (board) for (let i = 0; i < bounces; i++) bounceElement(board, time, lift);
}

function writeLines(element: HTMLElement | null, lines: string[]): void {
  if (!element) return;
  element.replaceChildren();
  lines.forEach((line, i) => {
    if (i > 0) element.append(document.createElement('br'));
    element.append(line);
  });
}

/** A tap on a result button leads where the panel now says. */
export function runResultButton(id: 'playButton' | 'navButton'): void {
  const leadsTo = game.session.resultButtons[id];
  if (leadsTo) report(leadsTo);
}
