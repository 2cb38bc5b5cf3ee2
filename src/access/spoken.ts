// What a screen reader is told: each tile's name (its kanji with its reading in the idiom, from the kanji
// parts of every idiom, fetched the first time a tile is named), and, in a polite live region, each answer
// with the idiom and its reading, the score, and the clock at 30 and 10 seconds left.
import { game, type MiniGameLine, type PopUpTap } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { readingOf } from '../data/idioms';
import type { Announcement } from '../paint/spoken';
import { log } from '../platform/log';

let parts: Readonly<Record<string, readonly string[]>> | null = null;
let fetching = false;

function fetchParts(): void {
  if (fetching) return;
  fetching = true;
  import('../data/kanjiParts.json').then(
    (file) => {
      parts = file.default;
      requestPaint();
    },
    (why: unknown) => {
      fetching = false;
      log(`Could not load the kanji parts: ${String(why)}`);
    },
  );
}

/** The kanji with its reading in the idiom on the strip, or else in the first idiom that has it. */
export function tileName(kanji: string): string {
  fetchParts();
  if (!parts) return kanji;
  const asked = game.run.currentWholeAnswer;
  const idioms = [asked, ...Object.keys(parts)];
  for (const idiom of idioms) {
    const at = [...idiom].indexOf(kanji);
    const part = at < 0 ? undefined : parts[idiom]?.[at];
    if (part) return `${kanji}（${part}）`;
  }
  return kanji;
}

let toldTap: PopUpTap | null = null;
let toldLine: MiniGameLine | null = null;
let toldMark = '';

function answerText(right: boolean, idiom: string): Announcement {
  const reading = readingOf(idiom);
  const japanese = reading ? `${idiom}（${reading}）` : idiom;
  return { text: `${right ? '正解' : '不正解'}: ${japanese}。スコア ${game.run.score}`, japanese };
}

/** What the live region says next, once for each answer and each mark of the clock; null: nothing new. */
export function nextAnnouncement(): Announcement | null {
  const { tap } = game.popUp;
  if (tap && tap !== toldTap) {
    toldTap = tap;
    return answerText(tap.correct, tap.idiom);
  }
  const { line } = game.miniGame;
  if (line && line !== toldLine && line.says !== 'task') {
    toldLine = line;
    return line.says === 'right'
      ? { text: `正解。スコア ${game.run.score}`, japanese: null }
      : answerText(false, line.text);
  }
  const { counter } = game.run;
  const mark = `${game.session.type} ${counter}`;
  if (game.phase.kind === 'playing' && (counter === 30 || counter === 10) && mark !== toldMark) {
    toldMark = mark;
    return { text: `残り${counter}秒`, japanese: null };
  }
  return null;
}
