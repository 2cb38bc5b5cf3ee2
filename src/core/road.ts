import { hooks } from './hooks';
import type { RoadEvent } from './roadEvents';

export type { RoadEvent };

/** Tells the road what happened; the wiring has handed in the road to follow. */
export function report(event: RoadEvent): void {
  hooks.road(event);
}
