/*
 * Fetches the cash activities of one category and duration and shows them in the layout that fits
 * the window. An empty result ends in a notice; otherwise the same rows and currency go to either
 * the table or the card list, both in their income-breakdown mode.
 */
import { screenBreakpoints, useWindowWidth } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { IncomeDuration } from '../../../../domain/wealth';
import { NoticeBox } from '../../../../domain/appConfiguration';
import { CashActivitiesTable } from '../../cash-accounts/activities/CashActivitiesTable';
import { CashActivityCardList } from '../../cash-accounts/activities/CashActivityCardList';
import type { IncomeExpenditureLabel } from '../../transactions/api/IncomeExpenditureTypes';
import { useIncomeCategoryCashActivities } from './useIncomeCategoryCashActivities';

export interface CategoryCashActivitiesProps {
  duration: IncomeDuration;
  transactionCategory: IncomeExpenditureLabel;
}

/**
 * Both layouts require a list of forward rows, which this view does not have. A single shared
 * array keeps the prop identical between renders.
 */
const noForwardRows: never[] = [];

/** The cash activities of an interest category: a table from desktop width, cards below it. */
export function CategoryCashActivities({ duration, transactionCategory }: CategoryCashActivitiesProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary.breakdown.cashActivities');
  const width = useWindowWidth();
  const { cashTxn, referenceCurrency } = useIncomeCategoryCashActivities(duration, transactionCategory);
  if (cashTxn.length === 0) {
    return <NoticeBox>{t('noActivity', { transactionCategory: transactionCategory.toLowerCase() })}</NoticeBox>;
  }
  // The desktop minimum itself counts as desktop, and resizing across it swaps one component for
  // the other.
  return width >= screenBreakpoints.desktop.min ? (
    <CashActivitiesTable
      cashActivities={cashTxn}
      futureCashActivities={noForwardRows}
      reportingCurrency={referenceCurrency}
      incomeBreakdown
    />
  ) : (
    <CashActivityCardList
      transactions={cashTxn}
      forwardTransactions={noForwardRows}
      referenceCurrency={referenceCurrency}
      incomeBreakdown
    />
  );
}
