import type { IncomeDuration } from '../../../../domain/wealth';

/** What the income summary hands to a category page when it opens one. */
export interface IncomeCategoryNavigationState {
  duration: IncomeDuration;
  /** The category label, as the income answer names it. */
  transactionCategory: string;
}
