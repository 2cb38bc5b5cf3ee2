// The meaning quiz's own parts: each step's meaning crossing the strip's section, and the bar beside the
// field that fills one segment a tick while the quiz runs.
import { game, type MiniGameStep } from '../core/game';
import { miniGameColours, quiz } from '../core/laterTuning';
import { animate } from '../platform/anim';
import { isIOSAppOnMac } from '../platform/device';
import { byId, hide, make, remove, show } from '../platform/screen';
import { drawOnce } from './dom';

// The step whose meaning each strip section last showed; the meaning stays there until the next one, or the
// next game's start.
const drawnMeanings = new WeakMap<Element, MiniGameStep>();

function paintMeaning(): void {
  const section = byId('gameAnswerSection');
  const { step } = game.miniGame;
  if (!section || step?.meaning == null || drawnMeanings.get(section) === step) return;
  drawnMeanings.set(section, step);
  remove(byId('defAnswer'));
  const definition = make('p', { id: 'defAnswer', className: 'defAnswer', text: step.meaning });
  definition.style.width = `${quiz.definitionWidth}%`;
  if (isIOSAppOnMac()) definition.style.fontWeight = 'normal';
  section.append(definition);
  animate(definition, { left: quiz.definitionEnter }, 1);
  animate(definition, { left: quiz.definitionLeave }, step.crossing - 1, { easing: 'linear' });
}

function paintProgressBar(): void {
  if (game.session.type !== 'def') return;
  for (let i = 1; i <= quiz.segments; i++) {
    const lit = i <= game.run.minigameProgress;
    drawOnce(byId(`mini-game_progress-bar${i}`), String(lit), (segment) => {
      segment.style.backgroundColor = lit ? miniGameColours.progressLit : miniGameColours.progressDark;
    });
  }
}

export function paintQuiz(): void {
  const { kind } = game.phase;
  const running = game.session.type === 'def' && (kind === 'playing' || kind === 'paused');
  drawOnce(byId('mini-game_progress-bar'), String(running), (bar) => (running ? show(bar) : hide(bar)));
  paintProgressBar();
  paintMeaning();
}
