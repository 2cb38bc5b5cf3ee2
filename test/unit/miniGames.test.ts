/*
 * Plays the two mini-games, the meaning quiz ('def') and the missing-letter match ('fill'), on the
 * game page and checks what the player sees, what is logged and what is saved. startMini picks the
 * level, sets the main game's total and starts the game; the tests then move the fake clock and
 * tap option tiles. The current question lives in game.run, so a test must read it before a tap or
 * clock step that brings the next one. The draw tests start no game and call drawFourIdioms
 * themselves, after makeList.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, optionIdioms } from '../../src/core/game';
import { answersListData } from '../../src/data/idioms';
import { lookalikeGroups } from '../../src/data/lookalikes';
import { startGame } from '../../src/road/play';
import { makeList } from '../../src/play/setup';
import { drawFourIdioms } from '../../src/minigames/draw';
import { blankPattern } from '../../src/minigames/match';
import { rateGame } from '../../src/road/rating';
import { recordOf } from '../../src/learning/records';
import { byId, chooseLevel, logged, setUpGamePage, tap } from './support/gamePage';

/**
 * Looks the tiles up by id on each call, because a new step puts new elements on the page; a list
 * kept from an earlier step would hold detached tiles.
 */
function options(): HTMLElement[] {
  return [0, 1, 2, 3].map((i) => byId(`yojijukugo${i}`));
}

/**
 * The main game's total has to be in place before the mini-game ends, since the bonus is added to
 * it: with 300 set here and one right tap, the result is 300 + 30 = 330.
 */
function startMini(level: number, type: 'def' | 'fill', mainTotal = 200): void {
  chooseLevel(level, type);
  game.session.scores[level] = mainTotal;
  startGame();
}

beforeEach(() => setUpGamePage({ initial: 'true', muteBgm: 'false', muteFx: 'false' }));

/**
 * `count` of `draws` lies within four standard errors of its chance `p`: a fair draw falls outside once in
 * about 16,000, and chance is seeded, so the same counts come every run.
 */
function expectShare(count: number, draws: number, p: number): void {
  // With 4000 draws and p = 1/2 the standard error is about 0.0079, so the margin is about 0.032
  // and a share from 0.468 to 0.532 passes.
  const margin = 4 * Math.sqrt((p * (1 - p)) / draws);
  expect(count / draws).toBeGreaterThanOrEqual(p - margin);
  expect(count / draws).toBeLessThanOrEqual(p + margin);
}

describe('the draw of four idioms', () => {
  it('never repeats an idiom within a set or from the set before, and stays within levels 1 to L', () => {
    chooseLevel(27, 'def');
    makeList();
    // Index 0 holds level 1, so the slice takes levels 1 to 27, the chosen level included.
    const pool = new Set(answersListData.slice(0, 27).flat());
    let before: string[] = [];
    for (let i = 0; i < 200; i++) {
      drawFourIdioms();
      const set = optionIdioms();
      expect(new Set(set).size).toBe(4);
      for (const idiom of set) {
        expect(pool.has(idiom)).toBe(true);
        expect(before).not.toContain(idiom);
      }
      // Copied, so that the set before stays as it was even if the next draw reuses the array.
      before = [...set];
    }
  });

  it('never offers two idioms of one near-synonym group in a set', () => {
    chooseLevel(30, 'def');
    makeList();
    const pairs: string[] = [];
    for (let i = 0; i < 2000; i++) {
      drawFourIdioms();
      const set = optionIdioms();
      for (const group of lookalikeGroups) {
        const met = set.filter((idiom) => group.includes(idiom));
        // Clashes are gathered over all 2000 draws instead of failing at the first, so the final
        // comparison prints each pair that met.
        if (met.length > 1) pairs.push(met.join('/'));
      }
    }
    expect(pairs).toEqual([]);
  });

  it('picks a level first, so an idiom of a small level is likelier than one of level 1', () => {
    chooseLevel(2, 'def');
    makeList();
    const draws = 4000;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      // Without this the four idioms of the set before would be barred from the next draw, and the
      // shares would drift from the plain chances worked out below.
      game.run.lastAnswers = [];
      drawFourIdioms();
      // Just the first idiom of each set is counted: the later three depend on those already
      // drawn, so their chances differ.
      const first = optionIdioms()[0] ?? '';
      counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    const level1 = (answersListData[0] ?? []).map((idiom) => counts.get(idiom) ?? 0);
    const level2 = (answersListData[1] ?? []).map((idiom) => counts.get(idiom) ?? 0);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    const mean = (xs: number[]) => sum(xs) / xs.length;
    // Half the first draws fall on each level, then on any of its idioms alike: 1/24 for each of the twelve
    // of level 1, 1/10 for each of the five of level 2.
    expectShare(sum(level1), draws, 1 / 2);
    for (const count of level1) expectShare(count, draws, 1 / 2 / level1.length);
    for (const count of level2) expectShare(count, draws, 1 / 2 / level2.length);
    // The expected ratio is 1/10 to 1/24, which is 2.4, so a factor of 2 leaves room for chance
    // while an even draw over all idioms would fail.
    expect(mean(level2)).toBeGreaterThan(2 * mean(level1));
  });
});

describe('blanks of repeated characters', () => {
  it.each([
    ['一期一会', [0, 1, 0, 3]],
    ['正正堂堂', [0, 0, 2, 2]],
    ['以心伝心', [0, 1, 2, 1]],
    ['興味津津', [0, 1, 2, 2]],
    ['一石二鳥', [0, 1, 2, 3]],
  ])('%s: drawn positions 0..3 blank places %j', (idiom, places) => {
    // When the drawn character occurs twice, the blank is expected at its first place: position 2
    // of 一期一会 is 一 again, so the blank stands at 0, and position 3 of 以心伝心 gives 1.
    const blanks = [0, 1, 2, 3].map((position) => [...blankPattern(idiom, position)].indexOf('□'));
    expect(blanks).toEqual(places);
  });
});

describe('meaning quiz', () => {
  it('level 2: a definition crosses in 9999 ms, a step every 10 s, a segment every 2 s', () => {
    startMini(2, 'def');
    expect(byId('counter').textContent).toBe('29');
    expect(byId('errata').textContent).toBe('意味の合う四字熟語をタップ');
    const firstAnswer = game.run.currentAnswer;
    // The same colour in two notations (38, b6 and ff in hex are 56, 182 and 255), since a style
    // may be read back in either form.
    const blue = ['#38b6ff', 'rgb(56, 182, 255)'];
    const lit = () =>
      [1, 2, 3, 4, 5].filter((i) =>
        blue.includes(byId(`mini-game_progress-bar${i}`).style.backgroundColor.toLowerCase()),
      ).length;
    expect(lit()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(lit()).toBe(2);
    // 2000 + 7999 = 9999 ms, one short of the step's 10 s, so the question must still be the
    // first; the single millisecond after it brings the next step and sets the bar back to one
    // segment.
    vi.advanceTimersByTime(7999);
    expect(game.run.currentAnswer).toBe(firstAnswer);
    vi.advanceTimersByTime(1);
    expect(lit()).toBe(1);
    expect(logged().filter((line) => line.startsWith('currentAnswer is'))).toHaveLength(2);
  });

  it('a right tap scores 30 and brings a new step at once; a wrong one names the right idiom', () => {
    startMini(4, 'def');
    const right = options().find((option) => option.textContent === game.run.currentAnswer) as HTMLElement;
    tap(right);
    expect(game.run.score).toBe(30);
    expect(byId('errata').textContent).toBe('正解!');
    // Read again after the right tap, because that tap has already brought a new question.
    const answer = game.run.currentAnswer;
    const wrong = options().find((option) => option.textContent !== answer) as HTMLElement;
    tap(wrong);
    // A wrong tap costs 30, so 30 - 30 = 0 here; the match's test starts from 60 and ends on 30,
    // which tells a loss of 30 from a reset to zero.
    expect(game.run.score).toBe(0);
    expect(byId('errata').textContent).toBe(answer);
    vi.advanceTimersByTime(900);
    expect(byId('errata').hidden).toBe(true);
  });

  it('ends after 29 s: the bonus is booked, the high score raised and the result shown', () => {
    startMini(4, 'def', 300);
    tap(options().find((option) => option.textContent === game.run.currentAnswer) as HTMLElement);
    vi.advanceTimersByTime(29_000);
    expect(byId('scoreTitle').textContent).toBe('レベルクリア！');
    expect(byId('scoreText').innerHTML).toBe('ボーナススコア: 30<br>トータルスコア: 330<br>ハイスコア: 330');
    expect(localStorage.getItem('level4HighScore')).toBe('330');
    expect(byId('playButton').textContent).toBe('次のレベル');
    // The option tiles must be gone by the time the result is up, with the congratulation figure
    // in their place.
    expect(document.getElementById('yojijukugo0')).toBeNull();
    expect(document.getElementById('pitomaruEnding')).not.toBeNull();
  });
});

describe('the rating request after a mini-game', () => {
  // Level 6 on Android, with the one-in-twenty draw falling on 0: the request is made.
  function endQuizOnAndroid(): void {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    startMini(6, 'def');
    vi.advanceTimersByTime(28_900);
    // Chance is pinned just for the last 100 ms, as 28,900 + 100 reaches the end at 29,000 ms.
    // Pinned from the start, it would also govern the draws of idioms in each step.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vi.advanceTimersByTime(100);
    expect(byId('scoreTitle').textContent).toBe('レベルクリア！');
  }

  it('offers "レビューを書く" and opens the store page only from its tap', () => {
    vi.stubEnv('VITE_STORE_URL', 'https://apps.example.com/pitomaru');
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    endQuizOnAndroid();
    expect(byId('rateButton').hidden).toBe(false);
    expect(byId('rateButton').textContent).toBe('レビューを書く');
    expect(open).not.toHaveBeenCalled();
    rateGame();
    expect(open).toHaveBeenCalledWith('https://apps.example.com/pitomaru', '_blank', 'noopener');
    expect(byId('rateButton').hidden).toBe(true);
  });

  it('without a store page offers nothing and says so in the log', () => {
    vi.stubEnv('VITE_STORE_URL', '');
    endQuizOnAndroid();
    expect(byId('rateButton').hidden).toBe(true);
    expect(logged()).toContain('No store page configured');
  });
});

describe('missing-letter match', () => {
  it('slides a kanji that fills its own idiom; any option it completes is right', () => {
    startMini(3, 'fill');
    expect(byId('errata').textContent).toBe('下の文字が当てはまる四字熟語をタップ');
    expect(byId('gameAnswer').getAttribute('letter')).toBe(game.run.currentAnswer);
    const source = optionIdioms().indexOf(game.run.currentWholeAnswer);
    // A match tile shows only □ as its text; the whole pattern, such as 一□二鳥, is in its letters
    // attribute.
    const pattern = options()[source]?.getAttribute('letters') ?? '';
    expect(pattern.replace('□', game.run.currentAnswer)).toBe(game.run.currentWholeAnswer);
    tap(options()[source] as HTMLElement);
    expect(game.run.score).toBe(30);
  });

  it('a wrong tap names only the idiom the kanji came from', () => {
    startMini(5, 'fill');
    game.run.score = 60;
    const kanji = game.run.currentAnswer;
    // A tile is wrong when the kanji put in its blank gives none of the four idioms on offer.
    // Comparing with the source idiom alone would not do, since the kanji may complete another
    // option too, and that counts as right.
    const wrong = options().find(
      (option) => !optionIdioms().includes((option.getAttribute('letters') ?? '').replace('□', kanji)),
    );
    // On the seeded draw this slide offers an option the kanji does not fill (were every option to take it,
    // no tap could be wrong), so the case always taps one.
    expect(wrong).toBeDefined();
    // Kept before the tap, so the check holds whether or not the tap moves the game on to another
    // idiom.
    const whole = game.run.currentWholeAnswer;
    tap(wrong);
    expect(game.run.score).toBe(30);
    expect(byId('errata').textContent).toBe(whole);
  });

  it('moves on to a new kanji after 10001 ms', () => {
    startMini(3, 'fill');
    const first = optionIdioms();
    vi.advanceTimersByTime(10001);
    for (const idiom of optionIdioms()) expect(first).not.toContain(idiom);
  });
});

describe('congratulation animation', () => {
  it('passes every 2502 ms with the caption only during the rest, and never twice', () => {
    startMini(4, 'def');
    vi.advanceTimersByTime(29_000);
    expect(document.querySelectorAll('#pitomaruEnding')).toHaveLength(1);
    expect(document.getElementById('pitomaruMsg')).toBeNull();
    // 1100 ms into the pass the figure is resting and the caption stands; 600 ms later, at 1700
    // ms, the rest is over and the caption has to be gone.
    vi.advanceTimersByTime(1100);
    expect(document.getElementById('pitomaruMsg')?.textContent).toBe('Congrats!');
    vi.advanceTimersByTime(600);
    expect(document.getElementById('pitomaruMsg')).toBeNull();
    // Three more passes, 7506 ms in all, must not pile up figures. The bound of 2 below allows for
    // one figure and its caption.
    vi.advanceTimersByTime(2502 * 3);
    expect(document.querySelectorAll('#pitomaruEnding, #pitomaruMsg').length).toBeLessThanOrEqual(2);
    expect(document.querySelectorAll('#pitomaruEnding')).toHaveLength(1);
  });
});

describe('the record of each idiom', () => {
  // The quiz asks for the idiom itself; the match for the idiom the sliding kanji completes.
  const asked = (type: 'def' | 'fill') =>
    (type === 'def' ? game.run.currentAnswer : game.run.currentWholeAnswer) ?? '';
  // Quiz tiles carry the idiom as their text, while match tiles show only □ and are found by
  // index; that works because the tiles stand in the same order as optionIdioms.
  const rightOption = (type: 'def' | 'fill') =>
    type === 'def'
      ? options().find((option) => option.textContent === game.run.currentAnswer)
      : options()[optionIdioms().indexOf(game.run.currentWholeAnswer)];
  const wrongOption = (type: 'def' | 'fill') => {
    const kanji = game.run.currentAnswer;
    return options().find((option) =>
      type === 'def'
        ? option.textContent !== kanji
        : !optionIdioms().includes((option.getAttribute('letters') ?? '').replace('□', kanji)),
    );
  };

  it.each(['def', 'fill'] as const)("counts the %s game's asks, right and wrong taps", (type) => {
    startMini(type === 'def' ? 4 : 5, type);
    const first = asked(type);
    // The ask is counted when the question is put, before any tap.
    expect(recordOf(first)).toMatchObject({ asked: 1, right: 0, wrong: 0 });
    tap(rightOption(type) as HTMLElement);
    expect(recordOf(first)).toMatchObject({ right: 1, wrong: 0 });
    const second = asked(type);
    tap(wrongOption(type) as HTMLElement);
    expect(recordOf(second)?.wrong).toBe(1);
  });

  it.each(['def', 'fill'] as const)(
    'the %s game ends on a card of the idioms it asked, missed first, and counts as a day played',
    (type) => {
      // Months count from 0, so 11 is December and the day saved is 2026-12-25. Noon keeps the
      // half minute of play well away from midnight.
      vi.setSystemTime(new Date(2026, 11, 25, 12));
      startMini(type === 'def' ? 4 : 5, type);
      const right = asked(type);
      tap(rightOption(type) as HTMLElement);
      const missed = asked(type);
      tap(wrongOption(type) as HTMLElement);
      // 30 s runs past the 29 s end of the game, so the result card is up.
      vi.advanceTimersByTime(30_000);
      const items = [...byId('resultIdioms').querySelectorAll('.resultIdiom')];
      const idiomOf = (item: Element | undefined) => item?.querySelector('.resultIdiom_idiom')?.textContent;
      expect(byId('resultIdioms').hidden).toBe(false);
      expect(idiomOf(items[0])).toBe(missed);
      expect(items[0]?.classList.contains('missed')).toBe(true);
      const unmissed = items.filter((item) => !item.classList.contains('missed'));
      expect(unmissed.map(idiomOf)).toContain(right);
      // The unmissed idioms must form the tail of the list, which puts each missed one ahead of
      // them. The check above ensures there is at least one; slice(-0) would return the whole
      // list.
      expect(items.slice(-unmissed.length)).toEqual(unmissed);
      expect(JSON.parse(localStorage.getItem('streak') ?? '')).toEqual({
        days: 1,
        last: '2026-12-25',
        asked: items.length,
        right: unmissed.length,
      });
    },
  );
});
