// What a mini-game asked, for its result card as a main game's: the idiom of each step (the quiz's meaning,
// the match's sliding kanji), and whether it was answered right and wrong. Each question and answer goes into
// the idiom's record too. A main game books its own the same way (maingame/questions.ts, answers.ts), in code
// that comes before this does.
import { game } from '../core/game';
import { recordAnswer, recordAsked } from '../learning/stats';

export function noteAsked(idiom: string): void {
  recordAsked(idiom);
  if (!game.run.gameIdioms.has(idiom)) game.run.gameIdioms.set(idiom, { right: false, wrong: false });
}

export function noteAnswer(idiom: string, right: boolean): void {
  recordAnswer(idiom, right);
  const inGame = game.run.gameIdioms.get(idiom);
  if (inGame) inGame[right ? 'right' : 'wrong'] = true;
}
