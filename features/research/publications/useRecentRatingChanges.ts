import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';

/** One recent change of a house research rating. */
export interface RatingUpdate {
  /** Comma form. */
  listingKey: string;
  companyName?: string;
  isin?: string;
  valor?: string;
  /** "EQU" for equities; anything else is shown as a bond. */
  scGrouped?: string;
  exchangeName?: string;
  coupon?: string;
  couponFrequency?: string;
  maturity?: string;
  prevRecommendation?: string;
  prevRecommendationDate?: string;
  recommendation?: string;
  recommendationDate?: string;
}

/** Rating changes shown in a preview. */
export const RATING_CHANGES_PREVIEW = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rating changes of an answer, latest rating date first (dates compared
 * as text; equal dates keep the service's order). A change without a date
 * goes last, so the list still shows it.
 */
export function toRatingUpdates(answer: unknown): RatingUpdate[] {
  const updates = isRecord(answer) && Array.isArray(answer.ratingUpdates) ? answer.ratingUpdates : [];
  const records = updates.filter(
    (update): update is RatingUpdate => isRecord(update) && typeof update.listingKey === 'string',
  );
  return records
    .map((update, order) => ({ update, order }))
    .sort((a, b) => {
      const x = a.update.recommendationDate ?? '';
      const y = b.update.recommendationDate ?? '';
      if (x === y) return a.order - b.order;
      return x < y ? 1 : -1;
    })
    .map(({ update }) => update);
}

/** The recent rating changes, latest first: the first four when `firstFourOnly`, else all. */
export function useRecentRatingChanges(firstFourOnly: boolean): RatingUpdate[] {
  const { data = [] } = useGetQuery<RatingUpdate[]>(resolveEndpoint('recentRatingChanges'), undefined, {
    select: toRatingUpdates,
  });
  return firstFourOnly ? data.slice(0, RATING_CHANGES_PREVIEW) : data;
}
