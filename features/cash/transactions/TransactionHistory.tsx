import { useMemo, type ComponentType, type ReactNode } from 'react';
import { dateLibrary } from '../../../core/dates/dateLibrary';
import { useSession } from '../../../core/session/useSession';
import type { TransactionDateRange } from '../../../domain/filters';
import type { NonExistWrapperConfig, UseDataWithDate } from '../filters/TransactionsFilterContext';
import { TransactionsFilterProvider } from '../filters/TransactionsFilterProvider';
import { durationToDateRange } from './api/durationToDateRange';
import type { TransactionHistoryParams } from './api/TransactionHistoryParams';
import { isOnPortfolioService } from './api/transactionHistoryRequest';
import type { DurationPreset, TransactionGroup, TransactionRecord } from './api/TransactionRecord';
import { toLocalDateText } from './api/toLocalDateText';
import { useTransactionHistory } from './api/useTransactionHistory';
import { TransactionsTable, type TransactionsTableProps } from './table/TransactionsTable';

export interface TransactionHistoryProps extends TransactionsTableProps {
  /** How many records (100000 unless given). */
  count?: number;
  durationRange: DurationPreset;
  transactionGroup?: TransactionGroup;
  transactionSubGroup?: string;
  enPortfolioId?: string;
  instrumentId?: string;
  /** The box that frames the empty-state texts. */
  fallback: ComponentType<{ children?: ReactNode }>;
  /** The caller's translation of the keys below. */
  t: NonExistWrapperConfig['t'];
  tTranslation: string;
  tWithDateTranslation?: string;
  tWithDateRangeTranslation?: string;
}

const noRecords: TransactionRecord[] = [];

/** A calendar day of a date text, at the start of the day; nothing when it cannot be read. */
function toDay(text: string | undefined): Date | undefined {
  const value = dateLibrary(text ?? NaN);
  return value.isValid() ? value.startOf('day').toDate() : undefined;
}

/** The list's data hook: the transactions of a range of days. */
function transactionsInRange(base: TransactionHistoryParams): UseDataWithDate {
  return function useTransactionsInRange(range) {
    const answer = useTransactionHistory({
      ...base,
      isRange: true,
      range: { duration: 'RANGE', startDate: toLocalDateText(range.from), endDate: toLocalDateText(range.to) },
    });
    return { data: answer?.txns ?? noRecords, currency: answer?.currency };
  };
}

function TransactionHistoryList({
  count,
  durationRange,
  transactionGroup,
  transactionSubGroup,
  enPortfolioId,
  instrumentId,
  portfolioCurrency,
  fallback,
  t,
  tTranslation,
  tWithDateTranslation,
  tWithDateRangeTranslation,
  ...tableProps
}: TransactionHistoryProps) {
  const [session] = useSession();
  const onPortfolioService = isOnPortfolioService(session);
  const base = useMemo<TransactionHistoryParams>(
    () => ({
      count,
      durationRange,
      transactionGroup,
      transactionSubGroup,
      enPortfolioId,
      instrumentId,
      portfolioCurrency,
    }),
    [count, durationRange, transactionGroup, transactionSubGroup, enPortfolioId, instrumentId, portfolioCurrency],
  );

  // The older service tells the window it applies to a preset when asked for no records.
  const legacyWindow = useTransactionHistory({ ...base, count: 0, options: { enabled: !onPortfolioService } });
  const initialDateRange = useMemo<TransactionDateRange>(() => {
    const estimate = durationToDateRange(durationRange);
    const from = toDay(legacyWindow?.startDate) ?? toDay(estimate.startDate)!;
    const to = toDay(legacyWindow?.endDate) ?? toDay(estimate.endDate)!;
    return { from, to };
  }, [legacyWindow?.startDate, legacyWindow?.endDate, durationRange]);

  const useDataWithDate = useMemo(() => transactionsInRange(base), [base]);
  const nonExistWrapper = useMemo<NonExistWrapperConfig>(
    () => ({ FallbackComponent: fallback, t, tTranslation, tWithDateTranslation, tWithDateRangeTranslation }),
    [fallback, t, tTranslation, tWithDateTranslation, tWithDateRangeTranslation],
  );

  return (
    <TransactionsFilterProvider
      initialSort="tradeDateDesc"
      initialDateRange={initialDateRange}
      useDataWithDate={useDataWithDate}
      NonExistWrapper={nonExistWrapper}
    >
      <TransactionsTable {...tableProps} portfolioCurrency={portfolioCurrency} />
    </TransactionsFilterProvider>
  );
}

/**
 * The transaction list of a preset, optionally of one portfolio, instrument
 * or group: filterable by type and trade-date range, sortable by trade or
 * value date, grouped by date, each row opening its details. Another preset
 * starts the list afresh.
 */
export function TransactionHistory(props: TransactionHistoryProps) {
  return <TransactionHistoryList key={props.durationRange} {...props} />;
}
