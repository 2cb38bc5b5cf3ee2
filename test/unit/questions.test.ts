/*
 * Drives the main game's question cycle on a test page: makeList and makeAnswers prepare twelve
 * questions, answerSlide brings them up one at a time, and makeLetters lays out the tiles that
 * answer them. The tests read the result from the shared game state and from the page, and move
 * the clock by hand to reach the next slide. Idioms are drawn from the chosen level and those
 * below it, with one character of each blanked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, questionEntries, type QuestionEntry } from '../../src/core/game';
import { moveTo } from '../../src/core/moves';
import { answersListData } from '../../src/data/idioms';
import { answerSlide, makeAnswers } from '../../src/maingame/questions';
import { makeLetters } from '../../src/maingame/letters';
import { makeList } from '../../src/play/setup';
import { touchedLetter } from '../../src/maingame/tileTaps';
import { recordOf } from '../../src/learning/records';
import { byId, chooseLevel, setUpGamePage } from './support/gamePage';

/**
 * Leaves a cycle ready with no question shown and no tiles made; tests that need those call
 * answerSlide and makeLetters themselves. The number of letters is set before makeList and
 * makeAnswers run.
 */
function startCycle(level: number): void {
  chooseLevel(level);
  moveTo({ kind: 'playing' });
  game.run.numberOfLetters = 12;
  makeList();
  makeAnswers();
}

function idiomsUpTo(level: number): Set<string> {
  return new Set(answersListData.slice(0, level).flat());
}

beforeEach(() => setUpGamePage({ initial: 'true' }));

describe('question cycle', () => {
  it('asks the twelve idioms of level 1, and moves every blank in the next cycle', () => {
    startCycle(1);
    // The entries are copied, so the comparison holds even if the next makeAnswers changes the
    // same objects.
    const first = questionEntries().map((entry) => ({ ...entry }));
    expect(first.map((entry) => entry.fullName)).toEqual([...(answersListData[0] ?? [])]);
    makeAnswers();
    const second = questionEntries();
    second.forEach((entry, i) => {
      expect(entry.fullName).toBe(first[i]?.fullName);
      expect(entry.num).not.toBe(first[i]?.num);
    });
  });

  it.each([2, 9, 24, 30])('draws twelve different idioms from levels 1 to %i only', (level) => {
    startCycle(level);
    const pool = idiomsUpTo(level);
    const idioms = questionEntries().map((entry) => entry.fullName);
    expect(new Set(idioms).size).toBe(12);
    for (const idiom of idioms) expect(pool.has(idiom)).toBe(true);
  });

  it('builds each question with the answer taken out at the blank', () => {
    startCycle(5);
    for (const entry of questionEntries()) {
      // Spreading splits the idiom by whole characters, so the blank's index counts kanji.
      const chars = [...entry.fullName];
      expect(entry.answer).toBe(chars[entry.num]);
      chars[entry.num] = '□';
      expect(entry.question).toBe(chars.join(''));
      expect(entry.done).toBe(false);
    }
  });

  it('shows each question of a cycle once, then draws a new cycle and a new tile set 200 ms later', () => {
    startCycle(1);
    // Tiles must be on the field first, or finding it empty after the thirteenth slide would prove
    // nothing.
    makeLetters();
    const shown: string[] = [];
    for (let i = 0; i < 12; i++) {
      answerSlide();
      shown.push(game.run.currentWholeAnswer);
    }
    expect(new Set(shown).size).toBe(12);
    const oldCycle = game.run.answers;
    // The thirteenth slide finds all twelve questions used. It replaces the answers and clears the
    // tiles at once, and the new tiles follow 200 ms later.
    answerSlide();
    expect(game.run.answers).not.toBe(oldCycle);
    expect(byId('lettersContainer').children).toHaveLength(0);
    // In the new cycle just the question now shown is marked done, so the first done entry is the
    // one on the strip.
    expect(byId('gameAnswer').textContent).toBe(
      (questionEntries().find((entry) => entry.done) as QuestionEntry).question,
    );
    vi.advanceTimersByTime(200);
    expect(byId('lettersContainer').children.length).toBeGreaterThan(0);
  });

  it('slides the next question after 10001 ms', () => {
    startCycle(3);
    answerSlide();
    const first = game.run.currentWholeAnswer;
    vi.advanceTimersByTime(10000);
    expect(game.run.currentWholeAnswer).toBe(first);
    vi.advanceTimersByTime(1);
    expect(game.run.currentWholeAnswer).not.toBe(first);
  });

  // A question that crosses the strip unanswered is missed and comes up for review, as a wrong tap would;
  // one a tap was judged against is not counted twice, and one still on the strip is not missed yet.
  it('counts a question that slides by unanswered as a miss, once', () => {
    startCycle(3);
    makeLetters();
    answerSlide();
    const slidBy = game.run.currentWholeAnswer;
    vi.advanceTimersByTime(10001);
    const tapped = game.run.currentWholeAnswer;
    // The set can have gaps where questions share a kanji, hence the check that a tile exists.
    const wrongTile = game.tiles.set.findIndex((tile) => tile && tile.kanji !== game.run.currentAnswer);
    touchedLetter(wrongTile);
    vi.advanceTimersByTime(10001);
    const onStrip = game.run.currentWholeAnswer;
    // Three questions have come up: the first slid by untouched, the second got a wrong tap and
    // then slid by, the third is still showing. All count as asked once, but only the first two
    // have a miss.
    expect(recordOf(slidBy)).toMatchObject({ asked: 1, right: 0, wrong: 1, due: expect.any(Number) });
    expect(recordOf(tapped)).toMatchObject({ asked: 1, wrong: 1 });
    expect(recordOf(onStrip)).toMatchObject({ asked: 1, wrong: 0 });
    expect(game.run.gameIdioms.get(slidBy)).toEqual({ right: false, wrong: true });
  });
});

describe('tile sets', () => {
  it('makes one tile per different answer kanji; a shared kanji keeps its lowest-numbered tile', () => {
    startCycle(1);
    const entries = questionEntries();
    // Give two questions the same answer, as an idiom pair sharing a kanji would.
    (entries[7] as QuestionEntry).answer = (entries[2] as QuestionEntry).answer;
    makeLetters();
    const tiles = [...byId('lettersContainer').children] as HTMLElement[];
    const kanji = tiles.map((tile) => tile.getAttribute('letter'));
    expect(new Set(kanji).size).toBe(kanji.length);
    // The count is worked out from the answers and not fixed at eleven, since other questions of
    // the level may share a kanji too.
    expect(new Set(entries.map((entry) => entry.answer)).size).toBe(tiles.length);
    expect(document.getElementById('letter2')).not.toBeNull();
    expect(document.getElementById('letter7')).toBeNull();
    expect(game.tiles.set[7]).toBeUndefined();
  });
});
