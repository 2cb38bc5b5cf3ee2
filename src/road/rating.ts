// Browsers have no rating prompt of their own, and open a store page only from a tap: now and then, after a
// mini-game on Android, the result panel offers a button for it when the site was built with a store page.
import { game } from '../core/game';
import { rating } from '../core/laterTuning';
import { log } from '../platform/log';
import { randomInt } from '../platform/random';
import { platformName } from '../platform/device';
import { openStorePage, storePage } from '../platform/rating';
import { requestPaint } from '../core/paintRequest';

export function offerRatingNowAndThen(): void {
  const level = game.session.level;
  if (level < rating.from || level > rating.upTo || platformName() !== 'Android') return;
  if (randomInt(rating.odds) === 0) openReview();
}

export function openReview(): void {
  if (storePage()) {
    game.panels.rateOffered = true;
    requestPaint();
  } else log('No store page configured');
}

/** "レビューを書く": the store page, from the player's own tap. */
export function rateGame(): void {
  game.panels.rateOffered = false;
  requestPaint();
  openStorePage();
}
