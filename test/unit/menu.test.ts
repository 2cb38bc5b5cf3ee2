/*
 * Tests the main menu as a picture of localStorage: each case starts from a store with levels 1
 * and 2 cleared, acts through the menu's own functions and reads back what the page shows. The
 * small readers below query the page anew on each call, so the same reader can compare the screen
 * before and after a change. The last case plays a whole game through to the result button, to
 * check that the menu stays hidden on that path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../src/core/game';
import { requestPaint } from '../../src/core/paintRequest';
import { startGame } from '../../src/road/play';
import { runResultButton } from '../../src/road/results';
import { chooseLevel, showMainMenu, turnScorePage } from '../../src/screens/menu';
import { byId, setUpGameApp, tapCorrectTile } from './support/gamePage';

const visible = (id: string) => !byId(id).hidden;
const openLevels = () =>
  Array.from({ length: 30 }, (_, i) => i + 1).filter((level) => visible(`gobtn${level}`));
const clearedLevels = () =>
  [...document.querySelectorAll('.mainMenuScoreTables td.cleared')].map((cell) => Number(cell.textContent));
/**
 * Reads the element just before the level button's container, so this depends on the order of the
 * markup; with no such sibling it gives undefined and the comparison fails.
 */
const highScore = (level: number) => byId(`gobtn${level}container`).previousElementSibling?.textContent;
const pageShown = () => [1, 2, 3].filter((page) => visible(`mainMenuScoreTable${page}`));
const labels = () => [byId('prevScore').textContent, byId('nextScore').textContent];

describe('the menu', () => {
  beforeEach(() =>
    setUpGameApp({
      initial: 'true',
      clearedHighestLevel: '2',
      level1cleared: 'true',
      level2cleared: 'true',
      level1HighScore: '136',
    }),
  );

  it('is drawn afresh from the saved store each time it is put up', () => {
    showMainMenu();
    expect([openLevels(), clearedLevels(), highScore(1), highScore(2)]).toEqual([
      [1, 2, 3],
      [1, 2],
      '136',
      '0',
    ]);
    localStorage.setItem('clearedHighestLevel', '3');
    localStorage.setItem('level3cleared', 'true');
    localStorage.setItem('level3HighScore', '250');
    requestPaint();
    expect(openLevels()).toEqual([1, 2, 3]); // nothing changed on screen until the menu is put up again
    showMainMenu();
    expect([openLevels(), clearedLevels(), highScore(3)]).toEqual([[1, 2, 3, 4], [1, 2, 3], '250']);
  });

  it('opens only the levels up to one past the highest cleared', () => {
    showMainMenu();
    // The highest cleared level is 2, so 2 + 1 = 3 is the last open one: 5 has to be refused and 3
    // accepted.
    chooseLevel(5);
    expect(visible('jukugo-list')).toBe(false);
    chooseLevel(3);
    expect(visible('jukugo-list')).toBe(true);
    expect(game.session.level).toBe(3);
  });

  it('turns its pages round 1 → 2 → 3 → 1, each button naming the page it leads to, and opens on page 1', () => {
    showMainMenu();
    const seen = [[pageShown(), labels()]];
    // Three steps of 1 make the full round back to page 1; a step of 2 from there lands on page 3,
    // the same as one page back.
    for (const step of [1, 1, 1, 2] as const) {
      turnScorePage(step);
      seen.push([pageShown(), labels()]);
    }
    expect(seen).toEqual([
      [[1], ['21 - 30', '11 - 20']],
      [[2], ['1 - 10', '21 - 30']],
      [[3], ['11 - 20', '1 - 10']],
      [[1], ['21 - 30', '11 - 20']],
      [[3], ['11 - 20', '1 - 10']],
    ]);
    // The last step left page 3 showing, so finding page 1 here proves that putting up the menu
    // resets the page.
    showMainMenu();
    expect([pageShown(), labels()]).toEqual([[1], ['21 - 30', '11 - 20']]);
  });

  it('stays away after "次のレベル": the next level\'s list stands over the ended game', () => {
    showMainMenu();
    game.session.level = 1;
    startGame();
    while (game.run.lettersLeft > 0) tapCorrectTile();
    runResultButton('navButton');
    expect([visible('jukugo-list'), visible('mainMenu')]).toEqual([true, false]);
    expect(game.session.level).toBe(2);
  });
});
