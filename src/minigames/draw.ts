import { game } from '../core/game';
import { areLookalikes } from '../data/lookalikes';
import { randomInt } from '../platform/random';

/**
 * Four different idioms of levels 1 to the current level, none of them from the set before and no two
 * of one group of near-synonyms (an idiom that would make a pair is drawn again).
 */
export function drawFourIdioms(): void {
  const list = game.run.answersList;
  const level = game.session.level;
  const last = (game.run.lastAnswers as string[] | undefined) ?? [];
  const drawn: string[] = [];
  while (drawn.length < 4) {
    const levelList = list[randomInt(level)] ?? [];
    const idiom = levelList[randomInt(levelList.length)];
    if (idiom === undefined || drawn.includes(idiom) || last.includes(idiom)) continue;
    if (!drawn.some((other) => areLookalikes(idiom, other))) drawn.push(idiom);
  }
  game.run.answers = drawn;
  game.run.lastAnswers = drawn;
}
