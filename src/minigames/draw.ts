import { game } from '../core/game';
import { miniGameColours } from '../core/laterTuning';
import { colours } from '../core/tuning';
import { areLookalikes } from '../data/lookalikes';
import { randomInt } from '../platform/random';
import { byId, setText, show } from '../platform/screen';

/**
 * Four different idioms of levels 1 to the current level, none of them from the set before and no two
 * of one group of near-synonyms (an idiom that would make a pair is drawn again).
 */
export function drawFourIdioms(): void {
  const list = game.run.answersList;
  const level = game.session.level;
  const last = (game.run.lastAnswers as string[] | undefined) ?? [];
  const drawn: string[] = [];
  while (drawn.length < 4) {
    const levelList = list[randomInt(level)] ?? [];
    const idiom = levelList[randomInt(levelList.length)];
    if (idiom === undefined || drawn.includes(idiom) || last.includes(idiom)) continue;
    if (!drawn.some((other) => areLookalikes(idiom, other))) drawn.push(idiom);
  }
  game.run.answers = drawn;
  game.run.lastAnswers = drawn;
}

/** Each mini-game gets one of eight plain background colours. */
export function rotateBg(): void {
  const bg = byId('bg2');
  const backgrounds = miniGameColours.backgrounds;
  if (bg) bg.style.backgroundColor = backgrounds[randomInt(backgrounds.length)] ?? backgrounds[0];
}

/** The task line; the first tap or pause replaces it, and it does not come back. */
export function showMission(): void {
  const errata = byId('errata');
  if (!errata) return;
  show(errata);
  errata.style.color = colours.text;
  errata.style.fontSize = 'medium';
  errata.style.opacity = '1';
  setText(
    errata,
    game.session.type === 'def' ? '意味の合う四字熟語をタップ' : '下の文字が当てはまる四字熟語をタップ',
  );
}
