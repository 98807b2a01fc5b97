import { colors } from '@ov/ui';
import type { RatingTranslate } from './quoteDisplay';

/** Ratings with a text of their own (keys of the rating texts' group common). */
const ratingKeys = new Set(['buy', 'sell', 'hold', 'neutral', 'attractive', 'expensive', 'fair']);

/**
 * The text of a house research rating through `t` (namespace rating, group
 * common): none gives "Not available", "No rating" and "NR" give "No rating",
 * a known rating its own text. A value without a text of its own reads as
 * not available, so no screen shows a key path.
 */
export function getRatingText(t: RatingTranslate, rating: string | undefined): string {
  if (!rating) return t('notAvailable');
  if (rating === 'No rating' || rating === 'NR') return t('noRating');
  const key = rating.toLowerCase();
  return ratingKeys.has(key) ? t(key) : t('notAvailable');
}

/** The colour of a rating as the service sends it (upper case): buy green, sell red, hold and neutral grey. */
export function getRatingColor(rating: string | undefined): string {
  switch (rating) {
    case 'BUY':
      return colors.trendsGreen;
    case 'SELL':
      return colors.trendsRed;
    case 'HOLD':
    case 'NEUTRAL':
      return colors.gray6;
    default:
      return colors.black;
  }
}

/** A restricted rating is never shown. */
export function isRestrictedRating(rating: string | undefined): boolean {
  return rating === 'RESTRICTED';
}
