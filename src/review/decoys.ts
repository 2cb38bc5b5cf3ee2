// A review round asks only the few idioms due, so its field is filled up to a main game's tile count with
// kanji of other idioms: the right tile can no longer be found by elimination. No decoy is one of the
// round's answers, and none fills a blank of the round into another idiom of the tables.
import { game, questionEntries } from '../core/game';
import { randomInt } from '../platform/random';
import { newTile } from '../maingame/letters';

function makesAnIdiom(kanji: string, idioms: ReadonlySet<string>): boolean {
  return questionEntries().some((entry) => idioms.has(entry.question.replace('□', kanji)));
}

/** Up to `count` different kanji for the empty tile slots, drawn from the idioms of the tables. */
function decoyKanji(count: number): string[] {
  const idioms = new Set(game.run.answersList.flat());
  const answers = new Set(questionEntries().map((entry) => entry.answer));
  const pool = [...new Set([...idioms].flatMap((idiom) => [...idiom]))].filter(
    (kanji) => !answers.has(kanji) && !makesAnIdiom(kanji, idioms),
  );
  const drawn: string[] = [];
  while (drawn.length < count && pool.length > 0) drawn.push(...pool.splice(randomInt(pool.length), 1));
  return drawn;
}

/** The round's empty tile slots take decoys, so that its field holds as many tiles as a main game's. */
export function fillWithDecoys(): void {
  const empty = game.tiles.set.flatMap((tile, n) => (tile ? [] : [n]));
  for (let n = game.tiles.set.length; n < game.run.numberOfLetters; n++) empty.push(n);
  decoyKanji(empty.length).forEach((kanji, i) => {
    const n = empty[i];
    if (n !== undefined) game.tiles.set[n] = newTile(kanji);
  });
}
