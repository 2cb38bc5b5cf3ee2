/*
 * Checks how the mini-game's records are painted: a test writes a step, a line or a congratulation
 * into game.miniGame, asks for a paint and reads the page. What counts as new is the record object
 * itself, not its contents, so painting the same object again must change nothing while a copy of
 * it draws or plays afresh. The last group starts real games instead, to follow the head of the
 * screen from one kind of game to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, type MiniGameLine, type MiniGameStep } from '../../src/core/game';
import { answerFeedback, congrats } from '../../src/core/laterTuning';
import { moveTo } from '../../src/core/moves';
import { requestPaint } from '../../src/core/paintRequest';
import { clearTimeouts } from '../../src/core/timeouts';
import { startGame, stopGame } from '../../src/road/play';
import { goNext } from '../../src/road/next';
import { gameEnd } from '../../src/core/tuning';
import { buildGamePage } from '../../src/paint/gamePage';
import { byId, chooseLevel, setUpGamePage } from './support/gamePage';

/**
 * Matches by id prefix instead of four fixed ids, so tiles left over from an earlier step would be
 * counted too.
 */
const options = () => [...document.querySelectorAll<HTMLElement>('[id^="yojijukugo"]')];
/**
 * Gives a new object on each call, and so a new step to the painter. The meaning is what the quiz
 * shows; the match's step has null there.
 */
const quizStep = (idioms: string[]): MiniGameStep => ({
  options: idioms,
  meaning: 'ひとつのことで二つの得をする',
  crossing: 5000,
  wobbled: false,
});

beforeEach(() => {
  setUpGamePage();
  game.session.type = 'def';
  // The options are hidden unless the game is running, so each test starts in the playing state.
  moveTo({ kind: 'playing' });
});

describe("a mini-game step's options drawn from the record", () => {
  it.each<[string, MiniGameStep, string[]]>([
    [
      'quiz',
      quizStep(['一石二鳥', '一期一会', '以心伝心', '正正堂堂']),
      ['一石二鳥', '一期一会', '以心伝心', '正正堂堂'],
    ],
    [
      'match',
      { options: ['一□二鳥', '□期一会', '以心□心', '正正堂□'], meaning: null, crossing: 0, wobbled: false },
      ['□', '□', '□', '□'],
    ],
  ])('the %s step is drawn once however often painted, a new step afresh', (_, step, texts) => {
    const meaning = () => document.getElementById('defAnswer');
    game.miniGame.step = step;
    requestPaint();
    const drawn = [...options(), meaning()];
    requestPaint();
    // The very elements drawn first, not new ones alike.
    expect([...options(), meaning()].every((element, i) => element === drawn[i])).toBe(true);
    // The match draws no meaning element, so its last entry is null on both sides; the quiz
    // compares the element's text with the step's meaning.
    expect(drawn.map((element) => element?.textContent ?? null)).toEqual([...texts, step.meaning]);
    // The copy has the same contents but is another object, which is enough for the tiles to be
    // replaced.
    game.miniGame.step = { ...step };
    requestPaint();
    expect(drawn.some((element) => element?.isConnected)).toBe(false);
    expect(options()).toHaveLength(4);
  });

  it('they show only while the game runs, and go when the record has no step', () => {
    game.miniGame.step = quizStep(['一石二鳥', '一期一会', '以心伝心', '正正堂堂']);
    requestPaint();
    moveTo({ kind: 'paused', panel: 'pauseSection', away: false });
    requestPaint();
    expect(options().every((option) => option.hidden)).toBe(true);
    moveTo({ kind: 'playing' });
    requestPaint();
    expect(options().some((option) => option.hidden)).toBe(false);
    game.miniGame.step = null;
    requestPaint();
    expect(options()).toEqual([]);
  });

  it('wobble once however often painted', () => {
    const step = quizStep(['一石二鳥', '一期一会', '以心伝心', '正正堂堂']);
    game.miniGame.step = step;
    requestPaint();
    // Set on the same step object, so the tiles stay and merely gain the wobble class.
    step.wobbled = true;
    requestPaint();
    const wobbling = () => options().filter((option) => option.classList.contains('animate__rubberBand'));
    expect(wobbling()).toHaveLength(4);
    // The class is taken off by hand so that a second wobble would show: if a later paint started
    // one, the class would be back.
    for (const option of options()) option.classList.remove('animate__rubberBand');
    requestPaint();
    expect(wobbling()).toEqual([]);
  });
});

describe("the mini-game's feedback line", () => {
  const { show, hold, fade } = answerFeedback;
  const right: MiniGameLine = { says: 'right', text: '正解!' };

  it("queues a tap's fade once however often painted; a new tap with the same text shows again", () => {
    game.miniGame.line = right;
    requestPaint();
    expect([byId('errata').hidden, byId('errata').textContent]).toEqual([false, '正解!']);
    // Queued twice, the second fade would stand at full opacity by then.
    vi.advanceTimersByTime((show + hold + fade) / 2);
    requestPaint();
    vi.advanceTimersByTime((show + hold + fade) / 2 + show + 100);
    expect(byId('errata').style.opacity).toBe('0');
    // Same text, new object: this stands for a second tap with the same outcome, and the line has
    // to fade in again from 0.
    game.miniGame.line = { ...right };
    requestPaint();
    vi.advanceTimersByTime(show + 100);
    expect(byId('errata').style.opacity).toBe('1');
    game.miniGame.line = null;
    requestPaint();
    expect(byId('errata').hidden).toBe(true);
  });
});

describe('the congratulation figure', () => {
  it('tumbles one pass however often painted, and goes with its caption when the record has none', () => {
    game.miniGame.congrats = { middle: 40 };
    requestPaint();
    // Just past the jump and the roll the figure is at rest, the part of the pass in which the
    // caption is shown.
    vi.advanceTimersByTime(congrats.jump + congrats.roll + 100);
    expect(byId('pitomaruMsg').textContent).toBe('Congrats!');
    requestPaint();
    vi.advanceTimersByTime(congrats.pass);
    expect(byId('pitomaruEnding').style.left).toBe(`${congrats.leaveLeft}%`);
    // An equal record in a new object asks for another pass, so the caption must come up a second
    // time.
    game.miniGame.congrats = { middle: 40 };
    requestPaint();
    vi.advanceTimersByTime(congrats.jump + congrats.roll + 100);
    expect(byId('pitomaruMsg').textContent).toBe('Congrats!');
    game.miniGame.congrats = null;
    requestPaint();
    expect(document.querySelectorAll('#pitomaruEnding, #pitomaruMsg')).toHaveLength(0);
  });
});

describe("the mini-game's screen", () => {
  it('each mini-game sets the head up afresh, after a main game has put it back', () => {
    const head = () => [byId('levelOnBackground').textContent, byId('lettersLeft').hidden];
    // The main game stands between the two mini-games on purpose: it puts the level number and
    // letter count back, so 'fill' passes only if it sets the head up itself and does not inherit
    // it from 'def'.
    const starts: ['def' | 'main' | 'fill', [string, boolean]][] = [
      ['def', ['MINI GAME', true]],
      ['main', ['4', false]],
      ['fill', ['MINI GAME', true]],
    ];
    for (const [type, shows] of starts) {
      // Drops the timers still waiting from the game before, which could otherwise fire during the
      // next one.
      clearTimeouts();
      chooseLevel(4, type);
      startGame();
      expect(head()).toEqual(shows);
    }
  });

  it('a page built afresh shows the level through "NEXT"\'s flash, until the mini-game starts', () => {
    const head = () => [byId('levelOnBackground').textContent, byId('lettersLeft').hidden];
    chooseLevel(4, 'def');
    startGame();
    clearTimeouts();
    // Back from the awards page: the game page is built again under the menu.
    byId('app').replaceChildren(buildGamePage());
    chooseLevel(4);
    startGame();
    stopGame();
    goNext();
    expect(head()).toEqual(['4', false]);
    // Up to this moment the head shows level 4 and the letter count; once the miniGameStart wait
    // is over, the mini-game takes the head over.
    vi.advanceTimersByTime(gameEnd.miniGameStart);
    expect(head()).toEqual(['MINI GAME', true]);
  });
});
