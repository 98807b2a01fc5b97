import type { DurationPreset } from '../api/TransactionRecord';

export interface TransactionsEmptyTexts {
  tTranslation: string;
  tWithDateTranslation: string;
  tWithDateRangeTranslation: string;
}

export interface TransactionsView {
  /** One instrument of one portfolio. */
  instrument: boolean;
  /** The export is offered (one portfolio, not one instrument). */
  exportable: boolean;
  durationRange: DurationPreset;
  /** The key prefix of the view's texts in `portfolio`. */
  prefix: 'allTransactions' | 'positionDetails.relatedTransactions';
  emptyTexts: TransactionsEmptyTexts;
}

const portfolioTexts: TransactionsEmptyTexts = {
  tTranslation: 'noTransactions',
  tWithDateTranslation: 'noTransactionsDate',
  tWithDateRangeTranslation: 'noTransactionsDateRange',
};

const groupTexts: TransactionsEmptyTexts = {
  tTranslation: 'noTransactionsPortfolioGroup',
  tWithDateTranslation: 'noTransactionsPortfolioGroupDate',
  tWithDateRangeTranslation: 'noTransactionsPortfolioGroupDateRange',
};

const views = {
  instrument: {
    instrument: true,
    exportable: false,
    durationRange: '1Y',
    prefix: 'positionDetails.relatedTransactions',
    emptyTexts: portfolioTexts,
  },
  portfolio: {
    instrument: false,
    exportable: true,
    durationRange: '180Days',
    prefix: 'allTransactions',
    emptyTexts: portfolioTexts,
  },
  group: {
    instrument: false,
    exportable: false,
    durationRange: '180Days',
    prefix: 'allTransactions',
    emptyTexts: groupTexts,
  },
} as const satisfies Record<string, TransactionsView>;

/**
 * What the transactions page lists: a year of one instrument when both a
 * portfolio and an instrument are given, else 180 days of the portfolio (with
 * its export) or of the whole portfolio group.
 */
export function transactionsViewOf(
  portfolioId: string | undefined,
  instrumentId: string | undefined,
): TransactionsView {
  if (portfolioId && instrumentId) return views.instrument;
  return portfolioId ? views.portfolio : views.group;
}
