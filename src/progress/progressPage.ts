// 進み具合: every idiom by level, coloured by how far the player has come with it (a tap opens its card), the
// best score of each level (a bar's score on a tap), the totals, and the days played in a row with
// today's answers, and below them the backup section. Loaded only when the menu's button is tapped.
import './progress.css';
import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { requestPaint } from '../core/paintRequest';
import { keys, readNumber } from '../core/saved';
import { levels } from '../core/tuning';
import { answersListData } from '../data/idioms';
import { dueIdioms } from '../learning/stats';
import { streakToday } from '../learning/streak';
import { stateOf } from '../learning/states';
import { paintProgress } from '../paint/progress';
import { backupTaps, checkKeptStorage } from './backup';

/** The level's score shows by its bar until another bar is tapped or the page closes. */
function showBarScore(level: number): void {
  if (game.pages.progress) game.pages.progress.bar = level;
  requestPaint();
}

function closeProgress(): void {
  if (game.pages.progress) game.pages.progress.open = false;
  requestPaint();
}

const taps = {
  back: closeProgress,
  idiom: (tapped: Element) => hooks.card(tapped),
  bar: showBarScore,
  backup: backupTaps(showProgress),
};
const paint = (): void => paintProgress(taps);

/** Opens the page, filled afresh from the record of each idiom, the saved high scores and the streak. */
export function showProgress(): void {
  hooks.laterPaints.add(paint);
  const now = Date.now();
  const grid = answersListData.map((idioms) =>
    idioms.map((idiom) => ({ idiom, state: stateOf(idiom, now) })),
  );
  const states = grid.flat().map((item) => item.state);
  const met = states.filter((state) => state !== 'new').length;
  const known = states.filter((state) => state === 'known').length;
  const { days, asked, right } = streakToday(now);
  game.pages.progress = {
    opens: (game.pages.progress?.opens ?? 0) + 1,
    open: true,
    totals: `出会った ${met} / ${states.length}・覚えた ${known}・復習 ${dueIdioms(now).length}`,
    days: `連続プレイ: ${days}日`,
    today: `今日の解答: ${asked}問（正解 ${right}）`,
    levels: grid,
    scores: Array.from({ length: levels.count }, (_, i) => readNumber(keys.highScore(i + 1)) ?? 0),
    bar: null,
    backup: {
      mayBeCleared: game.pages.progress?.backup.mayBeCleared ?? false,
      message: '',
      code: null,
      qr: null,
    },
  };
  checkKeptStorage();
  requestPaint();
}
