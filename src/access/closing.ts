// What Escape and the browser's back close, topmost first: a modal screen (an idiom card over a list before
// the list, the tutorial before the help panel beneath), a panel, the award notice, the awards page, the
// result (to the menu). During a game, back opens the pause panel. Each closes as a tap on its own button
// would; a modal screen of its own making marks that button `data-closes`. The same order counts the screen
// levels open over the menu, one history entry each.
import { game } from '../core/game';
import { report } from '../core/road';
import { byId } from '../platform/screen';

// The button that closes each modal screen and panel.
const closeButtons: Record<string, string> = {
  'jukugo-list': 'listBackButton',
  'all-jukugo-list': 'all-jukugo-list_play-button',
  progress: 'progressBackButton',
  instruction: 'tutorial_skipbutton',
  pauseSection: 'resumeButton',
  helpSection: 'helpCloseButton',
  quitSection: 'quitButtonNo',
};

function shownModals(): NodeListOf<HTMLElement> {
  return document.querySelectorAll<HTMLElement>('#app > .modal:not([hidden])');
}

function openPanel(): string | null {
  const now = game.phase;
  if (now.kind === 'paused') return now.panel;
  return now.kind === 'nextDue' && now.askedToQuit ? 'quitSection' : null;
}

function noticeOpen(): boolean {
  return game.phase.kind === 'ended' && game.panels.awardNotice;
}

const awardsPageBack = (): HTMLElement | null => byId('awardsBackButton');

/** The screen levels open over the menu (or the start page). */
export function screenLevels(): number {
  const now = game.phase;
  const base = now.kind !== 'away' || awardsPageBack() !== null ? 1 : 0;
  // The tutorial pauses a game without a panel; the background keeps the panel that was open.
  const overGame =
    now.kind === 'paused' ? !now.away || now.panel !== null : openPanel() !== null || noticeOpen();
  return base + (overGame ? 1 : 0) + shownModals().length;
}

function closeModal(modal: HTMLElement): void {
  const button = byId(closeButtons[modal.id] ?? '') ?? modal.querySelector<HTMLElement>('[data-closes]');
  button?.click();
}

/** Closes the topmost screen level; over a running game that is opening the pause panel. */
export function closeTopmost(): void {
  const now = game.phase;
  const { kind } = now;
  if (kind === 'paused' && now.away) return; // nothing resumes a game in the background
  const panel = openPanel();
  const modals = shownModals();
  const modal = modals[modals.length - 1];
  if (modal) return closeModal(modal);
  if (panel) return byId(closeButtons[panel] ?? '')?.click();
  if (noticeOpen()) return byId('awardsCloseButton')?.click();
  if (kind === 'playing' || kind === 'waiting') return byId('pauseButton')?.click();
  if (kind === 'ended') return report('menu');
  awardsPageBack()?.click();
}
