/*
 * Plays main games on a built page under fake timers and checks their start, the taps, the scoring
 * and the end. Tests choose a level and start it, tap tiles picked by `tileFor`, `wrongTile` or
 * `tapCorrectTile`, and compare the shared `game` state with the page, the log and `localStorage`.
 * The score table is the exception: it sets the state by hand and calls `scoreCount` without a
 * running game.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/core/game';
import { startGame } from '../../src/road/play';
import { answersNeeded } from '../../src/maingame/start';
import { scoreCount } from '../../src/play/score';
import { runResultButton } from '../../src/road/results';
import { recordOf } from '../../src/learning/records';
import { byId, chooseLevel, logged, setUpGamePage, tap, tapCorrectTile } from './support/gamePage';

function tileFor(kanji: string | undefined): HTMLElement {
  const tile = document.querySelector<HTMLElement>(`#lettersContainer [letter="${kanji}"]`);
  // Throws here so that a missing tile is reported by its kanji and not as a failed tap later.
  if (!tile) throw new Error(`no tile for ${kanji}`);
  return tile;
}

function wrongTile(): HTMLElement {
  // Tiles carry their kanji in the `letter` attribute; whichever differs from the current answer
  // will do.
  const tile = [...document.querySelectorAll<HTMLElement>('#lettersContainer .letters')].find(
    (candidate) => candidate.getAttribute('letter') !== game.run.currentAnswer,
  );
  if (!tile) throw new Error('no wrong tile');
  return tile;
}

function start(level: number): void {
  chooseLevel(level);
  startGame();
}

beforeEach(() => setUpGamePage({ initial: 'true', muteBgm: 'false', muteFx: 'false' }));

describe('starting a main game', () => {
  // The rows fit three answers plus one for every two levels, held at 12: level 18 gives 3 + 8 =
  // 11 and level 19 gives 3 + 9 = 12, the same as level 30.
  it.each([
    [1, 3],
    [2, 3],
    [3, 4],
    [18, 11],
    [19, 12],
    [30, 12],
  ])('level %i needs %i answers', (level, needed) => expect(answersNeeded(level)).toBe(needed));

  it('ticks at once: 98 right after the start, then once a second', () => {
    start(1);
    expect(byId('counter').textContent).toBe('98');
    vi.advanceTimersByTime(999);
    expect(byId('counter').textContent).toBe('98');
    vi.advanceTimersByTime(1);
    expect(byId('counter').textContent).toBe('97');
    expect(byId('lettersLeft').textContent).toBe('3');
    expect(byId('mainMenu').hidden).toBe(true);
  });

  it('opens the tutorial instead of starting at the very first main game, and marks it shown', () => {
    // Builds the page again without the stored `initial`, so this start counts as the very first.
    setUpGamePage();
    start(1);
    expect(localStorage.getItem('initial')).toBe('true');
    // The clock stands at 99 because even the first, immediate tick has not run.
    expect(byId('counter').textContent).toBe('99');
    vi.advanceTimersByTime(5000);
    expect(byId('counter').textContent).toBe('99');
  });
});

describe('taps on tiles', () => {
  it('a correct tap scores 20, counts an answer and brings the next question at once', () => {
    start(2);
    const before = game.run.currentWholeAnswer;
    tap(tileFor(game.run.currentAnswer));
    expect(game.run.score).toBe(20);
    expect(game.run.lettersLeft).toBe(2);
    expect(game.run.currentWholeAnswer).not.toBe(before);
    expect(byId('popUpScore').textContent).toBe('+ 20');
    expect(byId('popUpCorrectAnswer').hidden).toBe(true);
    expect(logged()).toContain('Correct');
  });

  it('a wrong tap costs 10 (never below 0), keeps the question and names the idiom', () => {
    start(2);
    const question = game.run.currentWholeAnswer;
    tap(wrongTile());
    expect(game.run.score).toBe(0);
    expect(game.run.currentWholeAnswer).toBe(question);
    expect(byId('popUpScore').textContent).toBe('- 10');
    expect(byId('popUpCorrectAnswer').textContent).toBe(question);
  });

  it('a tapped tile takes no second tap for one second', () => {
    start(2);
    const tile = wrongTile();
    // Room for two losses: the second tap at once is ignored (50 to 40), and the one after a
    // second's rest counts (40 to 30).
    game.run.score = 50;
    tap(tile);
    tap(tile);
    expect(game.run.score).toBe(40);
    vi.advanceTimersByTime(1000);
    tap(tile);
    expect(game.run.score).toBe(30);
  });
});

describe('scores', () => {
  // A main game gives 20 and takes 10, the `def` and `fill` games give 30 and take 30, and the
  // result stops at 0: `def` at 30 falls to 0. A total of 120 is coloured, one of 100 is white.
  it.each([
    ['main', 0, false, 0, 'white'],
    ['main', 10, false, 0, 'white'],
    ['main', 20, false, 10, 'white'],
    ['main', 100, true, 120, 'rgb(255, 245, 157)'],
    ['main', 110, false, 100, 'white'],
    ['def', 30, false, 0, 'white'],
    ['fill', 60, false, 30, 'white'],
    ['def', 90, true, 120, 'rgb(255, 245, 157)'],
  ] as const)('%s at %i, correct %s: %i in %s', (type, score, correct, expected, colour) => {
    game.phase = { kind: 'playing' };
    game.session.type = type;
    game.run.score = score;
    scoreCount(correct);
    expect(game.run.score).toBe(expected);
    expect(byId('score').textContent).toBe(String(expected));
    // The colour may be read back in its rgb or its hex form, so either passes.
    expect([colour, colour === 'white' ? 'white' : '#fff59d']).toContain(byId('score').style.color);
  });
});

describe('the end of a main game', () => {
  function clearLevel(): void {
    // Needs a started game; each correct tap takes one off `lettersLeft`.
    while (game.run.lettersLeft > 0) tapCorrectTile();
  }

  it('cleared: books score and time bonus, marks the level and offers what comes next', () => {
    localStorage.setItem('clearedHighestLevel', '0');
    start(1);
    vi.advanceTimersByTime(20_000);
    // A second between taps, so a tile that answers two questions in a row has always rested: taps at
    // 20, 21 and 22 s leave 76 on the clock whatever the draw.
    for (let answered = 0; answered < 3; answered++) {
      if (answered > 0) vi.advanceTimersByTime(1000);
      tapCorrectTile();
    }
    expect(byId('scoreTitle').textContent).toBe('クリア！');
    // Three answers at 20 make 60, and the 76 seconds left are added as the bonus, so 136 is also
    // what is stored as the high score.
    expect(byId('scoreText').innerHTML).toBe(
      'ベーシックスコア: 60<br>タイムボーナス: 76<br>トータルスコア: 136',
    );
    expect(localStorage.getItem('level1HighScore')).toBe('136');
    expect(localStorage.getItem('level1cleared')).toBe('true');
    expect(localStorage.getItem('clearedHighestLevel')).toBe('1');
    expect(byId('navButton').textContent).toBe('次のレベル');
    expect(byId('playButton').hidden).toBe(true);
    expect(byId('fullScreen').hidden).toBe(false);
    expect(game.session.solvedInRow).toBe(1);
    expect(byId('lettersLeft').textContent).toBe('0');
    // The trace is written in the tap itself: the end's line comes before the booking's.
    const lines = logged();
    // The first stop line has to come after the last "Correct", so no answer is logged once the
    // game has stopped.
    expect(lines.indexOf('Game stopped.')).toBeGreaterThan(lines.lastIndexOf('Correct'));
    expect(lines.indexOf('New High score level 1: 136')).toBeGreaterThan(lines.indexOf('Game stopped.'));
  });

  it('the question the clearing tap draws is never seen: not asked, not on the result card', () => {
    start(1);
    clearLevel();
    // The clearing tap has already drawn a fourth question, and this is its idiom. The three asked
    // ones are in `gameIdioms`; this one must be neither there nor in the learning records.
    const unseen = game.run.currentWholeAnswer;
    expect(game.run.gameIdioms.size).toBe(3);
    expect([...game.run.gameIdioms.values()].every((idiom) => idiom.right && !idiom.wrong)).toBe(true);
    expect(game.run.gameIdioms.has(unseen)).toBe(false);
    expect(recordOf(unseen)).toBeUndefined();
  });

  it('a new game starts with its score in white, whatever the last game left', () => {
    chooseLevel(2, 'def');
    game.phase = { kind: 'playing' };
    game.run.score = 100;
    scoreCount(true);
    expect(byId('score').style.color).not.toBe('white');
    // An unset colour would also be "not white", so both checks are needed to prove that the old
    // game left a coloured score behind.
    expect(byId('score').style.color).not.toBe('');
    start(2);
    expect(byId('score').style.color).toBe('white');
  });

  it('cleared from level 2 on offers NEXT', () => {
    start(4);
    clearLevel();
    expect(byId('navButton').textContent).toBe('NEXT');
  });

  it('timed out: the main total alone can set the high score, and the run of clears breaks', () => {
    // A stored value that is not a number must not block a new high score: 20 replaces it.
    localStorage.setItem('level5HighScore', 'abc');
    game.session.solvedInRow = 2;
    start(5);
    tap(tileFor(game.run.currentAnswer));
    // The clock shows 98 after the start, so 98 seconds bring it to 0. One of level 5's five
    // answers was given, which leaves the four in the title, and no time bonus is added.
    vi.advanceTimersByTime(98_000);
    expect(logged()).toContain('Game stopped.');
    expect(byId('scoreTitle').textContent).toBe('残り4文字');
    expect(byId('scoreText').textContent).toBe('ベーシックスコア: 20');
    expect(localStorage.getItem('level5HighScore')).toBe('20');
    expect(localStorage.getItem('level5cleared')).toBeNull();
    expect(byId('playButton').textContent).toBe('もう一度プレイ');
    expect(byId('navButton').textContent).toBe('メインメニューへ戻る');
    expect(game.session.solvedInRow).toBe(0);
  });

  it('a fast retry keeps its tiles: the late clean-up belongs to the game that ended', () => {
    start(5);
    vi.advanceTimersByTime(98_000);
    runResultButton('playButton');
    // Counted straight after the retry, before the ended game's delayed clean-up is due. The 200
    // ms below let that moment pass; a clean-up not tied to its own game would empty the new
    // field.
    const tiles = byId('lettersContainer').children.length;
    expect(tiles).toBeGreaterThan(0);
    vi.advanceTimersByTime(200);
    expect(byId('lettersContainer').children.length).toBe(tiles);
    expect(byId('counter').textContent).toBe('98');
  });
});
