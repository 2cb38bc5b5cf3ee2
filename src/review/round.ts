// 復習: a main game over the idioms up for review, with the main game's tiles and strip, and no intruder,
// award or change to any score, cleared level or setting. It ends when every idiom of the round was answered
// right once, or when the clock runs out, on a card of its own. Loaded only when the menu's button is tapped.
import { game } from '../core/game';
import type { GameKind } from '../core/gameKind';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';
import type { Result } from '../core/result';
import { report } from '../core/road';
import { questions } from '../core/tuning';
import { dueIdioms } from '../learning/stats';
import { clearMainField } from '../maingame/end';
import { mainGame } from '../maingame/kind';
import { startMainGame } from '../maingame/start';
import { deletePitomaruAnimation } from '../overlay/congratsFigure';
import { rateReview } from './scheduler';
import { fillWithDecoys } from './decoys';

/** Each idiom is rated at its first answer of the round: wrong "Again", right "Good". */
function answered(idiom: string, right: boolean): void {
  const round = game.run.review;
  if (!round || !round.idioms.includes(idiom)) return;
  if (right) round.rightOnce.add(idiom);
  if (round.rated.has(idiom)) return;
  round.rated.add(idiom);
  rateReview(idiom, right);
}

/** The round's card: how many of its idioms were answered right. Nothing of the levels is booked. */
function reviewResult(): Result {
  clearMainField();
  const round = game.run.review;
  const total = round?.idioms.length ?? 0;
  const right = round?.rightOnce.size ?? 0;
  return {
    title: right === total ? '復習完了！' : '復習おわり',
    celebrate: right === total,
    lines: [`正解した四字熟語: ${right} / ${total}`],
    nav: { label: 'メニューに戻る', leadsTo: 'menu' },
    play: null,
  };
}

const reviewRound: GameKind = {
  ...mainGame,
  start: () => {
    deletePitomaruAnimation();
    startMainGame();
    game.run.lettersLeft = game.run.review?.idioms.length ?? 0;
    requestPaint();
  },
  end: reviewResult,
};

/** Starts a round over the idioms due now (the longest overdue first, at most a cycle's worth). */
export function startReview(): void {
  const idioms = dueIdioms().slice(0, questions.cycle);
  if (idioms.length === 0) return;
  game.run.review = { idioms, rated: new Set(), rightOnce: new Set() };
  hooks.review = { answered, fillField: fillWithDecoys };
  hooks.games.review = reviewRound;
  game.session.type = 'main';
  game.session.level = 1; // the slowest drift: a review is for reading, not for speed
  report('start');
}
