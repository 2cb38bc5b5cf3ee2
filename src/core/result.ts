import type { RoadEvent } from './roadEvents';

/** What a result panel shows for the game that just ended, and where its buttons lead. */
export interface Result {
  title: string;
  celebrate: boolean; // a cleared level: a short burst on the card
  lines: string[];
  nav: { label: string; leadsTo: RoadEvent };
  play: { label: string; leadsTo: RoadEvent } | null;
}
