import { game, questionEntries, type QuestionEntry } from '../core/game';
import { questions } from '../core/tuning';
import { randomInt } from '../platform/random';
import { after, cancel } from '../platform/timers';
import { log } from '../platform/log';
import { recordAsked } from '../learning/stats';
import { slideOnStrip } from '../play/strip';
import { deleteLetters, makeLetters, moveLetters } from './letters';
import { noteAnswer } from './answers';

/**
 * Draws the next question cycle of a main game: twelve idioms of levels 1 to the current one, or in a review
 * round the idioms of the round not yet answered right.
 */
export function makeAnswers(): void {
  const list = game.run.answersList;
  const level = game.session.level;
  const review = game.run.review;
  const idioms: string[] = review
    ? review.idioms.filter((idiom) => !review.rightOnce.has(idiom))
    : level === 1
      ? [...(list[0] ?? [])]
      : [];
  while (!review && idioms.length < questions.cycle) {
    const levelList = list[randomInt(level)] ?? [];
    const idiom = levelList[randomInt(levelList.length)];
    if (idiom !== undefined && !idioms.includes(idiom)) idioms.push(idiom);
  }
  game.run.questionList = idioms;
  const last = game.run.lastAnswers as QuestionEntry[] | undefined;
  game.run.answers = idioms.map((idiom) => buildQuestion(idiom, last));
  game.run.lastAnswers = game.run.answers;
}

function blanked(idiom: string, num: number): Pick<QuestionEntry, 'num' | 'answer' | 'question'> {
  const chars = [...idiom];
  const answer = chars[num] ?? '';
  chars[num] = '□';
  return { num, answer, question: chars.join('') };
}

/** An idiom asked in two cycles in a row gets its blank somewhere else the second time. */
function buildQuestion(idiom: string, last: QuestionEntry[] | undefined): QuestionEntry {
  const before = last?.find((entry) => entry.fullName === idiom);
  let num = randomInt(4);
  while (before && before.num === num) num = randomInt(4);
  return { fullName: idiom, ...blanked(idiom, num), done: false };
}

/**
 * Puts the next question of the main game on the strip, drawing a new cycle when this one is used up. The
 * tap that ends the game still draws one (`forPlayer` false), but the player never sees it: it is not
 * counted as asked.
 */
export function answerSlide(forPlayer = true): void {
  cancel(game.timers.timer);
  if (game.session.type !== 'main') return;
  let entries = questionEntries();
  if (entries.length === 0) return;
  if (entries.every((entry) => entry.done)) {
    deleteLetters();
    makeAnswers();
    entries = questionEntries();
    after(questions.refill, () => {
      makeLetters();
      moveLetters();
    });
  }
  // A review round whose every idiom was answered right has nothing left to ask; its end follows.
  if (entries.length === 0) return;
  const waiting = entries.filter((entry) => !entry.done);
  const entry = waiting[randomInt(waiting.length)] as QuestionEntry;
  entry.done = true;
  slideOnStrip('question', { text: entry.question, kanji: null, top: questions.top });
  game.run.currentAnswer = entry.answer;
  log(`Current Answer: ${entry.answer}`);
  log(`Current Question: ${entry.question}`);
  game.timers.timer = after(questions.next, slidBy);
  game.run.currentWholeAnswer = entry.fullName;
  game.run.questionTapped = false;
  log(`Current Whole Answer: ${entry.fullName}`);
  if (forPlayer) noteAsked(entry.fullName);
}

/** The question crossed the strip: with no tap judged against it, it is missed, as a wrong tap would be. */
function slidBy(): void {
  if (!game.run.questionTapped) noteAnswer(game.run.currentWholeAnswer, false);
  answerSlide();
}

function noteAsked(idiom: string): void {
  recordAsked(idiom);
  if (!game.run.gameIdioms.has(idiom)) game.run.gameIdioms.set(idiom, { right: false, wrong: false });
}
