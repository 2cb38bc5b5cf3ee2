import { describe, expect, it, vi } from 'vitest';
import { game } from '../../src/core/game';
import { addSounds, toggleBgm, toggleFx, trackNumber } from '../../src/audio/sounds';
import { startGame } from '../../src/road/play';
import { pauseGameButton, showQuitGame } from '../../src/screens/interruptions';
import { hideInstruction } from '../../src/screens/tutorial';
import { onDeviceReady } from '../../src/screens/startup';
import { recordSounds } from './support/fakeAudio';
import { byId, chooseLevel, logged, setUpGamePage, tap, tapCorrectTile } from './support/gamePage';

let requests: string[];

function appWith(store: Record<string, string>): void {
  setUpGamePage(store);
  // The recorder has to be in place before addSounds, so that loading the sounds already goes
  // through it.
  requests = recordSounds();
  addSounds();
  // Drops the loading requests by emptying the array in place; a new array would no longer be the
  // one the recorder writes to.
  requests.length = 0;
}

const tapCorrect = tapCorrectTile;

/**
 * The answer is read at the moment of the tap, because it changes after a correct one.
 */
function tapWrong(): void {
  tap(document.querySelector(`#lettersContainer .letters:not([letter="${game.run.currentAnswer}"])`));
}

/**
 * Compares only the start of the line, so a trailing "loop" does not matter; "bgm1" would also
 * count "bgm10".
 */
const plays = (name: string) => requests.filter((request) => request.startsWith(`play ${name}`)).length;

/**
 * With "initial" present the game does not count as the first one, so no tutorial holds it up.
 */
const on = { initial: 'true', muteBgm: 'false', muteFx: 'false' };

describe('the sound bank', () => {
  it('loads ten streamed tracks and four preloaded effects at volume 0.5', () => {
    setUpGamePage();
    requests = recordSounds();
    addSounds();
    expect(requests.filter((r) => r.endsWith('stream 0.5'))).toHaveLength(10);
    // The second word of a line is the sound's name; the effects must also load in this order.
    expect(requests.filter((r) => r.endsWith('preload 0.5')).map((r) => r.split(' ')[1])).toEqual([
      'endGame',
      'tapCorrect',
      'tapWrong',
      'tapUfo',
    ]);
  });

  // Tracks repeat after ten levels, and multiples of ten get track 10, not 0: for level 20, (20 -
  // 1) % 10 + 1 is 10.
  it.each([
    [1, 1],
    [7, 7],
    [10, 10],
    [11, 1],
    [19, 9],
    [20, 10],
    [21, 1],
    [30, 10],
  ])('level %i plays bgm%i', (level, track) => expect(trackNumber(level)).toBe(track));
});

describe('music requests', () => {
  it('a main game plays its track once it moves, and a second request lets it run on', () => {
    appWith(on);
    chooseLevel(13);
    startGame();
    expect(plays('bgm3')).toBe(1);
    expect(requests).toContain('volume bgm3 0.5');
  });

  it('muted music gets volume 0 and no play request anywhere', () => {
    appWith({ ...on, muteBgm: 'true' });
    chooseLevel(2);
    startGame();
    // Pausing and resuming is included because a resume is another place where music would be
    // requested.
    pauseGameButton();
    pauseGameButton();
    expect(requests.filter((r) => r.startsWith('play bgm'))).toEqual([]);
    expect(requests).toContain('volume bgm2 0');
  });

  it('the first game ever plays no music until the tutorial closes', () => {
    appWith({ muteBgm: 'false', muteFx: 'false' });
    chooseLevel(1);
    startGame();
    expect(plays('bgm1')).toBe(0);
    hideInstruction();
    expect(plays('bgm1')).toBe(1);
  });

  it('panels pause the track (the quit question twice) and the end stops it', () => {
    appWith(on);
    chooseLevel(1);
    startGame();
    pauseGameButton();
    expect(requests.at(-1)).toBe('pause bgm1');
    pauseGameButton();
    expect(requests.at(-1)).toBe('play bgm1 loop');
    requests.length = 0;
    showQuitGame();
    // Opening the quit question sends the pause twice, so an exact count is expected here, not
    // just the last line.
    expect(requests.filter((r) => r === 'pause bgm1')).toHaveLength(2);
    // The second call closes the question again; while it is open the clock stands still and the
    // game would never reach its end.
    showQuitGame();
    requests.length = 0;
    vi.advanceTimersByTime(98_000);
    expect(requests).toContain('stop bgm1');
  });
});

describe('effects', () => {
  it('correct and wrong taps sound, but not the tap that clears the level; a cleared end sounds twice', () => {
    appWith(on);
    chooseLevel(1);
    startGame();
    tapWrong();
    tapCorrect();
    tapCorrect();
    expect(plays('tapWrong')).toBe(1);
    expect(plays('tapCorrect')).toBe(2);
    // Level 1 is cleared by the third correct tap: the count of tapCorrect stays at 2, and the end
    // sound takes its place.
    tapCorrect();
    expect(plays('tapCorrect')).toBe(2);
    expect(plays('endGame')).toBe(2);
  });

  it('a timed-out game sounds its end once', () => {
    appWith(on);
    chooseLevel(1);
    startGame();
    // The clock shows 98 once the game has started and loses one each second, so 98,000 ms bring
    // it to 0.
    vi.advanceTimersByTime(98_000);
    expect(plays('endGame')).toBe(1);
  });

  it('muted effects get volume 0 and no play request', () => {
    appWith({ ...on, muteFx: 'true' });
    chooseLevel(1);
    startGame();
    tapWrong();
    tapCorrect();
    expect(requests.filter((r) => r.startsWith('play tap'))).toEqual([]);
    expect(requests).toContain('volume tapWrong 0');
  });
});

describe('the toggles', () => {
  it('mute and unmute music: volume, saved key, icon, track and log line', () => {
    appWith(on);
    chooseLevel(4);
    startGame();
    requests.length = 0;
    toggleBgm();
    expect(localStorage.getItem('muteBgm')).toBe('true');
    expect(byId('musicToggle').getAttribute('src')).toBe('img/icons/music-off.png');
    // Track 7 is not the one playing on level 4, which shows that muting sets the volume of other
    // tracks too; only then is the current track stopped.
    expect(requests).toContain('volume bgm7 0');
    expect(requests.at(-1)).toBe('stop bgm4');
    toggleBgm();
    expect(localStorage.getItem('muteBgm')).toBe('false');
    expect(byId('musicToggle').getAttribute('src')).toBe('img/icons/music-on.png');
    expect(requests.at(-1)).toBe('play bgm4 loop');
    expect(logged()).toEqual(expect.arrayContaining(['BGM off', 'BGM on']));
  });

  it('mute and unmute effects: volume, saved key, icon and log line', () => {
    appWith(on);
    chooseLevel(4);
    startGame();
    toggleFx();
    expect(localStorage.getItem('muteFx')).toBe('true');
    expect(byId('soundToggle').getAttribute('src')).toBe('img/icons/fx-off.png');
    expect(requests).toContain('volume tapUfo 0');
    toggleFx();
    expect(byId('soundToggle').getAttribute('src')).toBe('img/icons/fx-on.png');
    expect(requests).toContain('volume tapUfo 0.5');
    expect(logged()).toEqual(expect.arrayContaining(['FX off', 'FX on']));
  });

  it.each(['yes', '', 'TRUE'])(
    'a saved setting of "%s" counts as absent: sound and icon both on',
    (value) => {
      // Only the exact texts "true" and "false" count as settings, so "TRUE" does not mute; by the
      // time the game runs, both keys have been rewritten as "false".
      appWith({ initial: 'true', muteBgm: value, muteFx: value });
      onDeviceReady();
      chooseLevel(2);
      startGame();
      expect([localStorage.getItem('muteBgm'), localStorage.getItem('muteFx')]).toEqual(['false', 'false']);
      expect(byId('musicToggle').getAttribute('src')).toBe('img/icons/music-on.png');
      expect(byId('soundToggle').getAttribute('src')).toBe('img/icons/fx-on.png');
      expect(plays('bgm2')).toBe(1);
    },
  );

  it('icons follow the saved settings when a game starts', () => {
    // Here onDeviceReady is not called, so the icons have to be set by choosing and starting the
    // level.
    appWith({ ...on, muteBgm: 'true', muteFx: 'true' });
    chooseLevel(1);
    startGame();
    expect(byId('musicToggle').getAttribute('src')).toBe('img/icons/music-off.png');
    expect(byId('soundToggle').getAttribute('src')).toBe('img/icons/fx-off.png');
  });
});
