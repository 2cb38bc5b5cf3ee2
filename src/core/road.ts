import { game } from './game';
import type { RoadEvent } from './roadEvents';

export type { RoadEvent };

/** Tells the road what happened; the wiring has given the record the road to follow. */
export function report(event: RoadEvent): void {
  game.road(event);
}
