/*
 * Plays review rounds from saved idiom records that are already due, and checks the dates the
 * scheduler gives afterwards. Setup fixes the system time and saves three overdue idioms;
 * startReview builds the round from them, and the tests then tap tiles or let the clock run out.
 * Idiom records and the streak may change, while level progress and settings must stay as saved.
 * The last test calls the scheduler directly, without a round.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, questionEntries } from '../../src/core/game';
import { startReview } from '../../src/review/round';
import { rateReview } from '../../src/review/scheduler';
import { dueIdioms } from '../../src/learning/stats';
import { recordOf } from '../../src/learning/records';
import { runResultButton } from '../../src/road/results';
import { byId, setUpGameApp, tap } from './support/gamePage';
import { seedChance } from './support/chance';
import { cleared } from '../../src/core/moves';
import { answersListData } from '../../src/data/idioms';

const day = 86_400_000;
/**
 * Gives the saved form of the idiom records: each idiom was asked once, answered wrong, and is due
 * at the very time it was last seen.
 */
const due = (idioms: string[], at: number) =>
  JSON.stringify({
    version: 1,
    idioms: Object.fromEntries(
      idioms.map((idiom) => [idiom, { asked: 1, right: 0, wrong: 1, seen: at, due: at }]),
    ),
  });

/**
 * The saved keys of the game's progress and settings: all but the record of each idiom and the days played
 * in a row, which a review adds to as any game does.
 */
function progressKeys(): Record<string, string> {
  const keys: Record<string, string> = { ...localStorage };
  delete keys.idiomStats;
  delete keys.streak;
  return keys;
}

/**
 * Looks the tile up at the moment of the call, since the field can be redrawn between taps.
 */
const tileOf = (kanji: string | undefined) =>
  document.querySelector<HTMLElement>(`#lettersContainer [letter="${kanji}"]`);
const wrongTile = () =>
  [...document.querySelectorAll<HTMLElement>('#lettersContainer .letters')].find(
    (tile) => tile.getAttribute('letter') !== game.run.currentAnswer,
  );

describe('a review round', () => {
  beforeEach(() => {
    // The time is set first because the due dates below are counted back from Date.now().
    vi.setSystemTime(new Date('2026-12-01T09:00:00Z'));
    setUpGameApp({
      initial: 'true',
      muteBgm: 'false',
      muteFx: 'false',
      clearedHighestLevel: '4',
      level4HighScore: '300',
      idiomStats: due(['一石二鳥', '以心伝心', '十人十色'], Date.now() - day),
    });
  });

  it('asks only the idioms due, ends when each was answered right once, and books nothing of the levels', () => {
    const saved = progressKeys();
    startReview();
    expect(byId('lettersLeft').textContent).toBe('3');
    expect(byId('levelOnBackground').textContent).toBe('復習');
    expect(byId('restartButton').hidden).toBe(true);
    const asked = new Set<string>();
    let missed: string | undefined;
    // The cap of 20 makes a round that never clears fail at the check below instead of looping
    // forever.
    for (let taps = 0; !cleared() && taps < 20; taps++) {
      asked.add(game.run.currentWholeAnswer);
      // The first idiom shown gets one wrong tap before its right one, so the round holds one
      // missed idiom and two answered cleanly.
      if (!missed) {
        missed = game.run.currentWholeAnswer;
        tap(wrongTile());
      }
      vi.advanceTimersByTime(1000);
      tap(tileOf(game.run.currentAnswer));
    }
    expect(cleared()).toBe(true);
    expect([...asked].sort()).toEqual(['一石二鳥', '以心伝心', '十人十色'].sort());
    expect(document.querySelectorAll('#lettersContainer .letters').length).toBeLessThanOrEqual(12);
    expect(byId('scoreTitle').textContent).toBe('復習完了！');
    expect(byId('navButton').textContent).toBe('メニューに戻る');
    expect(byId('playButton').hidden).toBe(true);
    expect(byId('resultIdioms').children).toHaveLength(3);
    expect(byId('resultIdioms').firstElementChild?.textContent).toContain(missed);
    expect(progressKeys()).toEqual(saved);
    expect(game.session.solvedInRow).toBe(0);

    // The missed idiom comes back sooner than the others; nothing is due any more today.
    vi.advanceTimersByTime(0);
    const next = (idiom: string) => recordOf(idiom)?.due ?? 0;
    const others = ['一石二鳥', '以心伝心', '十人十色'].filter((idiom) => idiom !== missed);
    expect(dueIdioms()).toEqual([]);
    // The fallback of 0 for a missing due date would fail this check for the other idioms instead
    // of passing unnoticed.
    for (const idiom of others) expect(next(idiom)).toBeGreaterThan(next(missed ?? ''));
    runResultButton('navButton');
    expect(byId('mainMenu').hidden).toBe(false);
    expect(game.run.review).toBeNull();
  });

  // Three idioms due would show three tiles, and the right one could be found by elimination.
  it('fills the field to twelve tiles with kanji that answer no question of the round', () => {
    startReview();
    // Gaps in the tile set are dropped, so the count below covers real tiles.
    const kanji = game.tiles.set.flatMap((tile) => (tile ? [tile.kanji] : []));
    expect(kanji).toHaveLength(12);
    expect(new Set(kanji).size).toBe(12);
    const idioms = new Set(answersListData.flat());
    for (const entry of questionEntries()) {
      // Each tile's kanji is tried in the blank: for □石二鳥 only 一 may complete an idiom of the
      // lists. A filler that formed another idiom would look like a right answer and be judged
      // wrong.
      const fillers = kanji.filter((k) => idioms.has(entry.question.replace('□', k)));
      expect(fillers, entry.question).toEqual([entry.answer]);
    }
  });

  it('brings no intruder at the ten-second marks and ends on the clock, leaving unanswered idioms due', () => {
    seedChance(3);
    startReview();
    // Nothing is tapped for 100 seconds, so the clock ends the round. The title then differs from
    // that of a completed review, and all three idioms are still due.
    vi.advanceTimersByTime(100_000);
    expect(cleared()).toBe(true);
    expect(document.getElementById('pitomaru')).toBeNull();
    expect(byId('scoreTitle').textContent).toBe('復習おわり');
    expect(dueIdioms()).toHaveLength(3);
  });
});

describe('the review schedule', () => {
  it('rates "Again" sooner than "Good", and a good answer again later still', () => {
    vi.setSystemTime(new Date('2026-12-01T09:00:00Z'));
    setUpGameApp({ idiomStats: due(['一石二鳥', '以心伝心'], Date.now()) });
    const now = Date.now();
    // Both idioms start from the same record and are rated at the same moment, so the rating alone
    // accounts for the different due dates.
    rateReview('一石二鳥', false, now);
    rateReview('以心伝心', true, now);
    const again = recordOf('一石二鳥')?.due ?? 0;
    const good = recordOf('以心伝心')?.due ?? 0;
    expect(again).toBeGreaterThan(now);
    expect(good).toBeGreaterThan(again);
    // The second good answer is given exactly when the idiom falls due. The new interval, counted
    // from there, must be longer than the first one, which ran from now to good.
    rateReview('以心伝心', true, good);
    expect((recordOf('以心伝心')?.due ?? 0) - good).toBeGreaterThan(good - now);
    expect(recordOf('以心伝心')?.card?.reps).toBe(2);
  });
});
