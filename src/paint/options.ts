// A mini-game step's four options, `yojijukugo0` to `yojijukugo3`, drawn once for each step: the quiz's
// idioms as text, the match's blanked idioms as kanji pictures around the □, each springing in. They show
// while the game runs, and go with its end. The quiz's wobble once, if still up five seconds after they came.
import { game, type MiniGameStep } from '../core/game';
import { hooks } from '../core/hooks';
import { letterPicture } from '../core/pictures';
import { isIOSAppOnMac } from '../platform/device';
import { byId, hide, make, onPress, playEffect, remove, show } from '../platform/screen';
import { drawOnce } from './dom';

const optionIds = [0, 1, 2, 3].map((i) => `yojijukugo${i}`);

// The step last drawn on each game field (null: none), and the steps whose options have wobbled.
const drawnSteps = new WeakMap<Element, MiniGameStep | null>();
const wobbledSteps = new WeakSet<MiniGameStep>();

function quizOption(idiom: string, id: string): HTMLElement {
  const option = make('p', { id, className: 'yojijukugos', text: idiom });
  if (isIOSAppOnMac()) option.style.fontWeight = 'normal';
  return option;
}

function matchOption(pattern: string, id: string): HTMLElement {
  const option = make('p', { id, className: 'yojijukugosFill', attrs: { letters: pattern } });
  for (const char of pattern) {
    option.append(
      char === '□'
        ? make('span', { className: 'blank', text: char })
        : make('img', { className: 'lettersFill', attrs: { src: letterPicture(char), alt: char } }),
    );
  }
  return option;
}

function drawStep(field: HTMLElement, step: MiniGameStep | null): void {
  for (const id of optionIds) remove(byId(id));
  step?.options.forEach((text, i) => {
    const id = optionIds[i] ?? '';
    const option = step.meaning === null ? matchOption(text, id) : quizOption(text, id);
    onPress(option, () => hooks.laterRoad?.touchedOption(i));
    playEffect(option, 'springIn');
    field.append(option);
  });
}

export function paintOptions(): void {
  const field = byId('gameContent');
  if (!field) return;
  const { step } = game.miniGame;
  if (drawnSteps.get(field) !== step) {
    drawnSteps.set(field, step);
    drawStep(field, step);
  }
  const shown = game.session.type !== 'main' && game.phase.kind === 'playing';
  for (const id of optionIds)
    drawOnce(byId(id), String(shown), (option) => (shown ? show(option) : hide(option)));
  if (!step?.wobbled || wobbledSteps.has(step)) return;
  wobbledSteps.add(step);
  for (const id of optionIds) playEffect(byId(id), 'wobble');
}
