// Play by keyboard. Tab and Enter or Space reach and press everything; in a main game (and a review) the
// arrow keys move the focus over the tiles in a steady order, by kanji and not by where they drift, and
// Enter or Space taps the focused one; in a mini-game 1 to 4 pick an option; P pauses. The focus moves into
// each panel or screen that opens, onto the button that goes on (on the quit panel, the one that stays).
import { game } from '../core/game';
import { byId } from '../platform/screen';
import { pressAsTap } from '../platform/press';
import { focusOn } from '../paint/focus';

const tileSelector = '#lettersContainer .letters';

// What takes the focus when each layer opens.
const openingFocus: Record<string, string> = {
  pauseSection: 'resumeButton',
  helpSection: 'helpCloseButton',
  quitSection: 'quitButtonNo',
  'jukugo-list': 'jukugo-list_play-button',
  'all-jukugo-list': 'all-jukugo-list_play-button',
  progress: 'progressBackButton',
  idiomCard: 'idiomCardClose',
  instruction: 'tutorial_nextbutton1',
  awards: 'awardsCloseButton',
  result: 'navButton',
};

/** The topmost layer open over the pages: a modal screen, a panel, the award notice or a result. */
export function openLayer(): string | null {
  const modals = document.querySelectorAll('#app > .modal:not([hidden])');
  const modal = modals[modals.length - 1];
  if (modal) return modal.id;
  const now = game.phase;
  if (now.kind === 'paused' && now.panel) return now.panel;
  if (now.kind === 'nextDue' && now.askedToQuit) return 'quitSection';
  if (now.kind === 'ended' && game.panels.awardNotice) return 'awards';
  return now.kind === 'ended' && game.panels.resultButtons ? 'result' : null;
}

export function layerFocus(): HTMLElement | null {
  const layer = openLayer();
  if (layer === null) return null;
  const modal = byId(layer);
  return (
    byId(openingFocus[layer] ?? '') ?? modal?.querySelector<HTMLElement>('[data-closes], button') ?? null
  );
}

function tilesInOrder(): HTMLElement[] {
  const tiles = [...document.querySelectorAll<HTMLElement>(tileSelector)];
  return tiles.sort((a, b) => (a.getAttribute('letter') ?? '').localeCompare(b.getAttribute('letter') ?? ''));
}

function moveOverTiles(step: 1 | -1): boolean {
  const tiles = tilesInOrder();
  if (tiles.length === 0) return false;
  const at = tiles.findIndex((tile) => tile === document.activeElement);
  const next = at < 0 ? (step > 0 ? 0 : tiles.length - 1) : (at + step + tiles.length) % tiles.length;
  focusOn(tiles[next]);
  return true;
}

const steps: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** A key pressed; whether the game took it. */
export function playByKey(key: string): boolean {
  const focused = document.activeElement;
  const playing = game.phase.kind === 'playing';
  const type = game.session.type;
  const step = steps[key];
  if (step && playing && type === 'main') return moveOverTiles(step);
  if (key === 'Enter' || key === ' ') {
    if (focused instanceof HTMLElement && focused.matches(tileSelector)) pressAsTap(focused);
    else if (focused instanceof HTMLElement && focused.getAttribute('role') === 'button') focused.click();
    else return false;
    return true;
  }
  if (/^[1-4]$/.test(key) && playing && (type === 'def' || type === 'fill')) {
    pressAsTap(byId(`yojijukugo${Number(key) - 1}`));
    return true;
  }
  if ((key === 'p' || key === 'P') && playing) {
    byId('pauseButton')?.click();
    return true;
  }
  return false;
}
