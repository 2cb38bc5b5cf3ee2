import { describe, expect, it, vi } from 'vitest';
import { game } from '../../src/core/game';
import { startGame } from '../../src/road/play';
import { startReview } from '../../src/review/round';
import { runResultButton } from '../../src/road/results';
import { recordOf } from '../../src/learning/records';
import { answersNeeded } from '../../src/maingame/start';
import { cleared, playing } from '../../src/core/moves';
import { byId, chooseLevel, setUpGameApp, tapCorrectTile } from './support/gamePage';
import { seedChance } from './support/chance';

// A level the intruder comes to, with its progress saved: a practice game must leave all of it as it is.
const level = 5;
const progress = {
  initial: 'true',
  muteBgm: 'false',
  muteFx: 'false',
  clearedHighestLevel: '4',
  level4HighScore: '300',
  level4cleared: 'true',
};

/** The saved keys apart from the record of each idiom and the days played, which every game adds to. */
function savedProgress(): Record<string, string> {
  const saved: Record<string, string> = { ...localStorage };
  delete saved.idiomStats;
  delete saved.streak;
  return saved;
}

function start(relaxed: boolean): void {
  setUpGameApp({ ...progress, relaxed: String(relaxed) });
  chooseLevel(level);
  startGame();
}

describe('a main game without the clock', () => {
  it.each([
    [false, '90', 1],
    [true, '−', 0],
  ])(
    'relaxed %s: at the first ten-second mark the head shows %s and the intruder comes %i times',
    (relaxed, time, arrivals) => {
      const steer = seedChance(4);
      start(relaxed);
      vi.advanceTimersByTime(7999);
      steer(0.99); // the draw that sends the intruder in
      vi.advanceTimersByTime(1);
      steer();
      expect(byId('counter').textContent).toBe(time);
      expect(game.intruder.arrivals).toBe(arrivals);
    },
  );

  it('plays on past the clock, ends on the last answer needed and books nothing but the idiom record', () => {
    start(true);
    const saved = savedProgress();
    vi.advanceTimersByTime(200_000);
    expect(playing()).toBe(true);
    expect(game.intruder.arrivals).toBe(0);
    // The switch is read once, at the game's start.
    localStorage.setItem('relaxed', 'false');
    for (let answer = 0; answer < answersNeeded(level); answer++) tapCorrectTile();
    expect(cleared()).toBe(true);
    expect(byId('scoreTitle').textContent).toBe('練習おわり');
    expect(byId('scoreText').textContent).toContain('時間なしの練習ゲーム');
    expect(byId('scoreText').textContent).not.toContain('タイムボーナス');
    expect(byId('navButton').textContent).toBe('メインメニューへ戻る');
    expect(byId('playButton').textContent).toBe('もう一度プレイ');
    expect(game.session.resultButtons).toEqual({ navButton: 'menu', playButton: 'playAgain' });
    expect({ ...savedProgress(), relaxed: 'true' }).toEqual(saved);
    expect(game.session.scores[level]).toBeUndefined();
    expect(game.session.solvedInRow).toBe(0);
    const asked = [...game.run.gameIdioms.keys()];
    expect(asked.length).toBeGreaterThan(0);
    for (const idiom of asked) expect(recordOf(idiom)?.asked).toBeGreaterThan(0);
    expect(asked.some((idiom) => (recordOf(idiom)?.right ?? 0) > 0)).toBe(true);

    // もう一度プレイ reads the switch afresh: now off, the clock ticks.
    runResultButton('playButton');
    expect(byId('counter').textContent).toBe('98');
  });

  it('lets a review round outlast the clock, still rating its idioms', () => {
    const day = 86_400_000;
    vi.setSystemTime(new Date('2026-12-01T09:00:00Z'));
    const seen = Date.now() - day;
    const idiomStats = JSON.stringify({
      version: 1,
      idioms: { 一石二鳥: { asked: 1, right: 0, wrong: 1, seen, due: seen } },
    });
    setUpGameApp({ ...progress, relaxed: 'true', idiomStats });
    startReview();
    vi.advanceTimersByTime(200_000);
    expect(playing()).toBe(true);
    expect(byId('counter').textContent).toBe('−');
    tapCorrectTile();
    expect(cleared()).toBe(true);
    expect(byId('scoreTitle').textContent).toBe('復習完了！');
    // Rated "Again" when it first slid by unanswered, and scheduled afresh from then.
    expect(recordOf('一石二鳥')).toMatchObject({ right: 1, card: { reps: 1 } });
    expect(recordOf('一石二鳥')?.due).toBeGreaterThan(seen);
  });
});
