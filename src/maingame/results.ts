import { game } from '../core/game';
import { highestClearedLevel, isFalse, isTrue, keys, readNumber, writeKey, writeNumber } from '../core/saved';
import { log } from '../platform/log';
import { randomInt } from '../platform/random';
import { after } from '../platform/timers';
import { platformName } from '../platform/device';
import { openStorePage, storePage } from '../platform/rating';
import { byId, hide, setText, show } from '../platform/screen';
import { playFx } from '../audio/sounds';
import { onFullScreen, showBlankScreen } from '../screens/overlay';
import { showMainMenu } from '../screens/menu';
import { showLevelJukugoList } from '../screens/lists';
import { startGameAfterFlash } from '../screens/startup';
import { bounceElement } from './score';
import { startGame } from './start';

type Action = () => void;

interface Result {
  title: string;
  lines: string[];
  nav: { label: string; action: Action };
  play?: { label: string; action: Action };
}

// The buttons are bound once per page; each result panel only says what they do now.
const actions: { playButton?: Action; navButton?: Action } = {};

export function runResultButton(id: 'playButton' | 'navButton'): void {
  const action = actions[id];
  if (!action || !showingButton(id)) return;
  action();
}

function showingButton(id: string): boolean {
  const button = byId(id);
  return !!button && !button.hidden;
}

function mainGameCleared(level: number): Result {
  hide(byId('playButton'));
  game.solvedInRow = (game.solvedInRow ?? 0) + 1;
  if (level > highestClearedLevel()) writeNumber(keys.clearedHighestLevel, level);
  if (isFalse(keys.muteFx)) playFx('endGameSound');
  if (!isTrue(keys.cleared(level))) writeKey(keys.cleared(level), 'true');
  return {
    title: 'クリア！',
    lines: [
      `ベーシックスコア: ${game.score ?? 0}`,
      `タイムボーナス: ${game.counter ?? 0}`,
      `トータルスコア: ${game.scoreWithTime ?? 0}`,
    ],
    nav: level >= 2 ? { label: 'NEXT', action: goNext } : { label: '次のレベル', action: playNext },
  };
}

function mainGameFailed(): Result {
  game.solvedInRow = undefined;
  return {
    title: `残り${game.lettersLeft ?? 0}文字`,
    lines: [`ベーシックスコア: ${game.score ?? 0}`],
    nav: { label: 'メインメニューへ戻る', action: showMainMenu },
    play: { label: 'もう一度プレイ', action: playAgain },
  };
}

function miniGameEnded(level: number): Result {
  const result: Result = {
    title: 'レベルクリア！',
    lines: [
      `ボーナススコア: ${game.bonusScores[level] ?? 0}`,
      `トータルスコア: ${game.levelScores[level] ?? 0}`,
      `ハイスコア: ${readNumber(keys.highScore(level)) ?? 0}`,
    ],
    nav: { label: 'メインメニューへ戻る', action: showMainMenu },
    play: level < 30 ? { label: '次のレベル', action: playNext } : undefined,
  };
  if (level < 30) show(byId('playButton'));
  else hide(byId('playButton'));
  if (level >= 5 && level <= 28 && platformName() === 'Android' && randomInt(20) === 0) openReview();
  return result;
}

/** Fills the result panel for the game that just ended and shows it with three bounces. */
export function showScores(): void {
  const level = game.level ?? 1;
  let result: Result;
  hide(byId('rateButton'));
  if (game.type !== 'main') result = miniGameEnded(level);
  else if (game.lettersLeft === 0) result = mainGameCleared(level);
  else result = mainGameFailed();

  const nav = byId('navButton');
  setText(nav, result.nav.label);
  actions.navButton = result.nav.action;
  const play = byId('playButton');
  actions.playButton = result.play?.action;
  if (result.play) {
    setText(play, result.play.label);
    show(play);
  }
  show(nav);
  setText(byId('scoreTitle'), result.title);
  writeLines(byId('scoreText'), result.lines);
  const board = byId('scoreBoard');
  show(board);
  if (board) for (let i = 0; i < 3; i++) bounceElement(board, 300, -30);
}

function writeLines(element: HTMLElement | null, lines: string[]): void {
  if (!element) return;
  element.replaceChildren();
  lines.forEach((line, i) => {
    if (i > 0) element.append(document.createElement('br'));
    element.append(line);
  });
}

/**
 * Browsers have no rating prompt of their own, and open a store page only from a tap: the result panel
 * offers a button for it when the site was built with a store page.
 */
export function openReview(): void {
  if (storePage()) show(byId('rateButton'));
  else log('No store page configured');
}

/** "レビューを書く": the store page, from the player's own tap. */
export function rateGame(): void {
  hide(byId('rateButton'));
  openStorePage();
}

export function orderElements(): void {
  onFullScreen();
  hide(byId('scoreBoard'));
}

let pendingMiniGame = false;

/** "NEXT": the level's mini-game starts after the black flash, unless the player quits or restarts first. */
export function goNext(): void {
  hide(byId('navButton'));
  game.type = (game.level ?? 1) % 2 === 0 ? 'def' : 'fill';
  showBlankScreen();
  orderElements();
  pendingMiniGame = true;
  after(500, () => {
    if (!pendingMiniGame) return;
    pendingMiniGame = false;
    startGameAfterFlash();
  });
}

export function isMiniGamePending(): boolean {
  return pendingMiniGame;
}

/** A quit or restart takes the place of a mini-game that has not started yet. */
export function cancelPendingMiniGame(): void {
  pendingMiniGame = false;
}

export function playAgain(): void {
  hide(byId('navButton'));
  hide(byId('playButton'));
  orderElements();
  startGame();
}

export function playNext(): void {
  game.level = (game.level ?? 1) + 1;
  log(`Level: ${game.level}`);
  game.type = 'main';
  game.pauseToggle = false;
  for (const id of ['fullScreen', 'scoreBoard', 'navButton', 'playButton']) hide(byId(id));
  showLevelJukugoList();
}
