// Which kind of game runs (main game, meaning quiz, missing-letter match, review), so that the road, the
// interruptions and the clock never ask: each kind stands behind the one shape of core/hooks.ts.
import { game } from './game';
import { hooks, type GameKind, type KindName } from './hooks';

export type { GameKind, KindName };

/** The kind of the game that runs or is about to start. */
export function kindName(): KindName {
  return game.run.review ? 'review' : game.session.type;
}

/** The kind that runs now; null while its code has not come yet. */
export function currentKind(): GameKind | null {
  return hooks.games[kindName()];
}
