// What the game is doing, as one value, and the moves between phases the game makes. A move it never makes
// (a panel over an ended game, a second end) is refused (core/moves.ts), so no two flags can disagree.

export type Panel = 'pauseSection' | 'helpSection' | 'quitSection';

export type Phase =
  | { kind: 'away' } // no game on screen: the start page, the menu, its lists and pages
  | { kind: 'waiting' } // the very first main game, its clock not started, until its tutorial closes
  | { kind: 'playing' }
  | { kind: 'paused'; panel: Panel | null; away: boolean } // frozen: a panel or the tutorial, or the background
  | { kind: 'restarting' } // "リスタート": the old game stands still for the black flash
  | { kind: 'ended' } // on its result panel, or on the way from it to the next level's list
  | { kind: 'nextDue'; askedToQuit: boolean }; // "NEXT": the half second before the mini-game

export type PhaseKind = Phase['kind'];

// From each phase, the phases it may move to. The menu may always be reached.
const moves: Record<PhaseKind, readonly PhaseKind[]> = {
  away: ['away', 'waiting', 'playing'],
  waiting: ['playing', 'paused', 'restarting', 'ended', 'away'],
  playing: ['playing', 'waiting', 'paused', 'ended', 'restarting', 'away'],
  paused: ['playing', 'paused', 'ended', 'restarting', 'away'],
  restarting: ['waiting', 'playing', 'away'],
  ended: ['nextDue', 'playing', 'away'],
  nextDue: ['nextDue', 'playing', 'restarting', 'away'],
};

export function defaultPhase(): Phase {
  return { kind: 'away' };
}

export function canMove(from: PhaseKind, to: PhaseKind): boolean {
  return moves[from].includes(to);
}
