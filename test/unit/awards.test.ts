/*
 * Tests the awards from three sides: the check that runs after a mini-game, the same check reached
 * through real play, and the board that lists all nine awards. The check reads the level, its
 * score and the run of solved levels from the shared game session, stores what was earned in
 * localStorage, and fills a notice with what is new. The helpers entries and savedAwards read
 * those two results back from the page and the store, so the cases can compare them separately.
 * The page and the store are set up afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/core/game';
import { checkAwards } from '../../src/awards/checks';
import { hideAwards } from '../../src/awards/notice';
import { makeAwardsBoard } from '../../src/awards/board';
import { buildAwardsPage } from '../../src/paint/awardsPage';
import { startGame } from '../../src/road/play';
import { runResultButton } from '../../src/road/results';
import { byId, chooseLevel, setUpGamePage, tapCorrectTile } from './support/gamePage';

/**
 * The order matters: the three score bands come first, because the cases below take them with
 * slice(0, 3).
 */
const awardKeys = [
  'highScore540',
  'highScore580',
  'highScore620',
  'level10',
  'level20',
  'level30',
  'bronzePlayer',
  'silverPlayer',
  'goldPlayer',
];

type Entry = [picture: string, name: string, description: string];

const band = (n: number): Entry => [`img/awards/${n}_w.png`, `ハイスコア${n}`, `スコア${n}以上を獲得`];
const bronze: Entry = ['img/awards/bronze.png', 'ブロンズプレイヤー', '3レベルを連続でクリア'];
const silver: Entry = ['img/awards/silver.png', 'シルバープレイヤー', '5レベルを連続でクリア'];
const gold: Entry = ['img/awards/gold.png', 'ゴールドプレイヤー', '10レベルを連続でクリア'];
const levelEntry = (n: number): Entry => [
  `img/awards/${n}_w.png`,
  `プレイヤーレベル${n}`,
  `${n}レベルをクリア`,
];

/**
 * Reads the notice as it stands in the page and checks the class names on the way, so any case
 * that calls it also fails on a changed structure.
 */
function entries(): Entry[] {
  return [...byId('trophies').children].map((group) => {
    expect(group.className).toBe('award-group');
    const [picture, name, description] = [...group.children];
    expect([name?.className, description?.className]).toEqual(['award-name', 'award-description']);
    return [picture?.getAttribute('src') ?? '', name?.textContent ?? '', description?.textContent ?? ''];
  });
}

function savedAwards(): Record<string, string> {
  return Object.fromEntries(
    awardKeys.flatMap((key) => {
      // A key that was never stored is left out instead of being listed as empty, so the
      // comparison tells "absent" from "stored as false".
      const value = localStorage.getItem(key);
      return value === null ? [] : [[key, value]];
    }),
  );
}

const earned = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, 'true']));

beforeEach(() => setUpGamePage({ initial: 'true', muteBgm: 'false', muteFx: 'false' }));

describe('the checks after a mini-game', () => {
  // The checks run on the result panel of a mini-game that has just ended.
  beforeEach(() => {
    // Runs after the outer set-up, which would otherwise have the last word on the phase.
    game.phase = { kind: 'ended' };
  });

  // The columns are: title, level, the level's total score, the run of solved levels, what is
  // stored beforehand, what the notice must show, and what must be stored afterwards. Score bands
  // work as thresholds: 580 stores 540 as well but announces only the highest. Runs and levels
  // need an exact match, so a run of 4 or level 11 brings nothing.
  it.each<
    [string, number, number, number | undefined, Record<string, string>, Entry[], Record<string, string>]
  >([
    ['539 earns nothing', 4, 539, 1, {}, [], {}],
    ['579: the 540 band', 4, 579, 1, {}, [band(540)], earned('highScore540')],
    [
      '580: the 580 band, 540 stored unannounced',
      4,
      580,
      1,
      {},
      [band(580)],
      earned('highScore540', 'highScore580'),
    ],
    ['619: still the 580 band', 4, 619, 1, {}, [band(580)], earned('highScore540', 'highScore580')],
    [
      '620: all three stored, only 620 announced',
      4,
      620,
      1,
      {},
      [band(620)],
      earned(...awardKeys.slice(0, 3)),
    ],
    [
      '600 after 620 was earned',
      4,
      600,
      1,
      earned(...awardKeys.slice(0, 3)),
      [],
      earned(...awardKeys.slice(0, 3)),
    ],
    [
      '620 again while 540 never came on its own',
      4,
      630,
      1,
      earned('highScore620'),
      [],
      earned('highScore620'),
    ],
    [
      'a band that reads "false" is not earned yet',
      4,
      550,
      1,
      { highScore540: 'false' },
      [band(540)],
      earned('highScore540'),
    ],
    [
      'level 10, 630 and a run of 5: score, in a row, level',
      10,
      630,
      5,
      {},
      [band(620), silver, levelEntry(10)],
      earned(...awardKeys.slice(0, 3), 'silverPlayer', 'level10'),
    ],
    ['a run of 3', 4, 0, 3, {}, [bronze], earned('bronzePlayer')],
    ['a run of 4', 4, 0, 4, {}, [], {}],
    ['a run of 5 without bronze: silver alone', 4, 0, 5, {}, [silver], earned('silverPlayer')],
    ['a run of 10', 4, 0, 10, {}, [gold], earned('goldPlayer')],
    ['a run of 11', 4, 0, 11, {}, [], {}],
    ['a run of 3 with bronze earned', 4, 0, 3, earned('bronzePlayer'), [], earned('bronzePlayer')],
    ['no run', 4, 0, undefined, {}, [], {}],
    ['level 20', 20, 0, 1, {}, [levelEntry(20)], earned('level20')],
    ['level 30', 30, 0, 1, {}, [levelEntry(30)], earned('level30')],
    ['level 30 again', 30, 0, 1, earned('level30'), [], earned('level30')],
    ['level 11', 11, 0, 1, {}, [], {}],
  ])('%s', (_, level, total, run, before, expected, after) => {
    for (const [key, value] of Object.entries(before)) localStorage.setItem(key, value);
    game.session.level = level;
    game.session.levelScores[level] = total;
    // A case without a run is played as a run of 0.
    game.session.solvedInRow = run ?? 0;
    checkAwards();
    expect(entries()).toEqual(expected);
    expect(savedAwards()).toEqual(after);
    // The notice starts hidden, so it may be visible only when this check had something to
    // announce.
    expect(byId('awards').hidden).toBe(expected.length === 0);
  });

  it('keeps the kinds of the last check in the record', () => {
    game.session.level = 20;
    game.session.levelScores[20] = 590;
    game.session.solvedInRow = 10;
    checkAwards();
    // 590 falls into the 580 band, a run of 10 is gold, and level 20 is a level award, so all
    // three kinds are set at once.
    expect([game.session.scoreAward, game.session.playerAward, game.session.levelAward]).toEqual([
      580,
      'gold',
      20,
    ]);
    game.session.level = 7;
    game.session.levelScores[7] = 100;
    game.session.solvedInRow = 2;
    checkAwards();
    // None of the three conditions holds now, and each field must go back to an empty string;
    // otherwise the kinds of the earlier check would linger.
    expect([game.session.scoreAward, game.session.playerAward, game.session.levelAward]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('empties the notice list at each check and leaves the notice as it was when nothing is new', () => {
    game.session.level = 10;
    game.session.levelScores[10] = 0;
    checkAwards();
    expect(entries()).toHaveLength(1);
    // level10 is stored by the first check, so the second finds nothing new. It clears the entries
    // but does not hide the notice; hiding is left to hideAwards.
    checkAwards();
    expect(entries()).toHaveLength(0);
    expect(byId('awards').hidden).toBe(false);
    hideAwards();
    expect(byId('awards').hidden).toBe(true);
  });
});

describe('awards through play', () => {
  /** Clears the main game of a level and plays its mini-game out without a tap. */
  function clearLevel(level: number): void {
    chooseLevel(level);
    startGame();
    // Each correct tap has to lower lettersLeft, or this loop would never end.
    while (game.run.lettersLeft > 0) tapCorrectTile();
    expect(byId('scoreTitle').textContent).toBe('クリア！');
  }

  function playMiniGame(): void {
    // The result panel's button leads from the cleared main game into the mini-game. Half a second
    // is enough for it to start, and another 29 seconds play it out on the faked timers.
    runResultButton('navButton');
    vi.advanceTimersByTime(500);
    expect(game.session.type).not.toBe('main');
    vi.advanceTimersByTime(29_000);
    expect(byId('scoreTitle').textContent).toBe('レベルクリア！');
  }

  it('the run counts at mini-game ends only, and only when it stands at exactly 3', () => {
    // Clearing level 1 raises the run from 2 to 3, which would be bronze, yet nothing is announced
    // because no mini-game has ended.
    game.session.solvedInRow = 2;
    clearLevel(1);
    expect(game.session.solvedInRow).toBe(3);
    expect(byId('awards').hidden).toBe(true);
    clearLevel(2);
    playMiniGame();
    // Level 2 has made the run 4 by the time a mini-game ends, so the chance of bronze has passed:
    // the value 3 was never seen by a check.
    expect(game.session.solvedInRow).toBe(4);
    expect(byId('awards').hidden).toBe(true);
    expect(byId('trophies').children).toHaveLength(0);
    expect(savedAwards()).toEqual({});

    // Set back to 2, the run reaches 3 with this main game, and its mini-game ends while it still
    // stands there, so bronze is given.
    game.session.solvedInRow = 2;
    clearLevel(2);
    playMiniGame();
    expect(entries()).toEqual([bronze]);
    expect(byId('awards').hidden).toBe(false);
    hideAwards();
    expect(byId('awards').hidden).toBe(true);
    // Closing the notice must leave the result panel beneath it in place.
    expect(byId('scoreBoard').hidden).toBe(false);
  });

  it('a level award needs its mini-game, not the main game alone', () => {
    // The level is cleared but nothing is stored yet; level10 appears only after the mini-game
    // that follows.
    clearLevel(10);
    expect(savedAwards()).toEqual({});
    playMiniGame();
    expect(entries()).toEqual([levelEntry(10)]);
    expect(savedAwards()).toEqual(earned('level10'));
  });
});

describe('the awards board', () => {
  // Builds the page and fills the board twice on purpose: the comparison with exactly nine
  // sections below would fail if a second call added to the first.
  function board(): { name: string; line: string; picture: string; earned: boolean }[] {
    document.body.replaceChildren(buildAwardsPage());
    makeAwardsBoard();
    makeAwardsBoard();
    // The name is the title's first text node and the line its small element, so the two are read
    // apart. An award counts as earned when its section lacks the class "unearned".
    return [...byId('awardsBg').children].map((section) => {
      const [title, picture] = [...section.children];
      expect(section.classList.contains('awards-section')).toBe(true);
      expect([title?.className, picture?.className]).toEqual(['awards-title', 'awards-img']);
      return {
        name: title?.firstChild?.textContent ?? '',
        line: title?.querySelector('small')?.textContent ?? '',
        picture: picture?.getAttribute('src') ?? '',
        earned: !section.classList.contains('unearned'),
      };
    });
  }

  // This differs from the check after a mini-game, where a stored "false" still allows the award
  // to be earned: here "false" and even an empty value show the award as earned.
  it('shows the nine in order; a key counts when present, whatever it reads', () => {
    localStorage.setItem('highScore540', 'false');
    localStorage.setItem('level20', '');
    localStorage.setItem('goldPlayer', 'true');
    expect(board()).toEqual([
      { name: 'ハイスコア540', line: 'ハイスコア540を達成', picture: 'img/awards/540.png', earned: true },
      { name: 'ハイスコア580', line: 'ハイスコア580を達成', picture: 'img/awards/580.png', earned: false },
      { name: 'ハイスコア620', line: 'ハイスコア620を達成', picture: 'img/awards/620.png', earned: false },
      { name: 'プレイヤーレベル10', line: 'レベル10をクリア', picture: 'img/awards/10.png', earned: false },
      { name: 'プレイヤーレベル20', line: 'レベル20をクリア', picture: 'img/awards/20.png', earned: true },
      { name: 'プレイヤーレベル30', line: 'レベル30をクリア', picture: 'img/awards/30.png', earned: false },
      {
        name: 'ブロンズプレイヤー',
        line: '3レベル連続クリア',
        picture: 'img/awards/bronze.png',
        earned: false,
      },
      {
        name: 'シルバープレイヤー',
        line: '5レベル連続クリア',
        picture: 'img/awards/silver.png',
        earned: false,
      },
      {
        name: 'ゴールドプレイヤー',
        line: '10レベル連続クリア',
        picture: 'img/awards/gold.png',
        earned: true,
      },
    ]);
  });

  it('fades every award on a first visit', () => {
    // The set-up stores only settings and no award key, so no section may count as earned.
    expect(board().filter((section) => section.earned)).toEqual([]);
  });
});
