// The review schedule of each idiom, by FSRS: a wrong answer in a review rates the idiom "Again", a right
// one at the first try "Good". Reviews are spaced over days (no same-day learning steps): the game is
// played a few minutes at a time.
import { createEmptyCard, fsrs, Rating, type Card, type State } from 'ts-fsrs';
import type { ReviewCard } from '../core/game';
import { recordOf, schedule } from '../learning/records';

const day = 86_400_000;
const scheduler = fsrs({ enable_short_term: false });

function cardFor(idiom: string, now: number): Card {
  const entry = recordOf(idiom);
  const stored = entry?.card;
  if (!stored) return createEmptyCard(new Date(now));
  const last = stored.last;
  return {
    due: new Date(entry.due ?? now),
    stability: stored.stability,
    difficulty: stored.difficulty,
    elapsed_days: last === undefined ? 0 : Math.max(0, Math.floor((now - last) / day)),
    scheduled_days: stored.scheduled,
    learning_steps: stored.steps,
    reps: stored.reps,
    lapses: stored.lapses,
    state: stored.state as State,
    last_review: last === undefined ? undefined : new Date(last),
  };
}

/** Rates the idiom's review and stores its next date. */
export function rateReview(idiom: string, right: boolean, now = Date.now()): void {
  const next = scheduler.next(cardFor(idiom, now), now, right ? Rating.Good : Rating.Again).card;
  const card: ReviewCard = {
    stability: next.stability,
    difficulty: next.difficulty,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
    steps: next.learning_steps,
    scheduled: next.scheduled_days,
    last: next.last_review?.getTime() ?? now,
  };
  schedule(idiom, next.due.getTime(), card);
}
