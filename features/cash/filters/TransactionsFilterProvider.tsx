/*
 * Holds the applied filter state of a transaction list in React state and hands it down through a
 * context. Items for the initial range are turned into filter and sort options, which seed the
 * applied state. Consumers replace that state through the context's setters or return it to the
 * initial values with the reset. The selected types and sort are read back out of the applied
 * options, and applyFilter uses them on whatever items a consumer passes in.
 */
import { isSameDay } from '../../../components/datePicker/isSameDay';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type {
  FilterableTransaction,
  FilterOptions,
  TransactionDateRange,
  TransactionSortKey,
} from '../../../domain/filters';
import { NonExistWithDate } from './NonExistWithDate';
import { buildTransactionTypeFilter, filterByTransactionType } from './transactionFilterHelpers';
import {
  TransactionsFilterContext,
  type NonExistWrapperConfig,
  type TransactionsFilterContextValue,
  type UseDataWithDate,
} from './TransactionsFilterContext';
import { buildSortOptions, sortTransactions } from './transactionSortHelpers';

export interface TransactionsFilterProviderProps {
  children?: ReactNode;
  initialSort: TransactionSortKey;
  initialDateRange: TransactionDateRange;
  /** The list's data hook; the provider reads the initial range through it for the type filter. */
  useDataWithDate: UseDataWithDate;
  NonExistWrapper: NonExistWrapperConfig;
}

/**
 * Reads only the first group of the chosen list; with no group at all the result is an empty
 * array.
 */
const selectedValues = (options: FilterOptions, list: 'filters' | 'sorts') =>
  options[list][0]?.values.filter((value) => value.selected).map((value) => value.value) ?? [];

/**
 * The applied date range, type filter and sort of one transaction list. The
 * type filter offers the types of the initial range; nothing applied lives
 * longer than the provider.
 */
export function TransactionsFilterProvider({
  children,
  initialSort,
  initialDateRange,
  useDataWithDate,
  NonExistWrapper,
}: TransactionsFilterProviderProps) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  // The hook arrives as a prop and runs on each render, so the same hook has to be passed for the
  // provider's whole life.
  const { data: initialItems } = useDataWithDate(initialDateRange);
  const initialFilters = useMemo<FilterOptions>(
    () => ({ filters: buildTransactionTypeFilter(initialItems), sorts: buildSortOptions(initialSort, t) }),
    [initialItems, initialSort, t],
  );
  // React reads these starting values on mount only; a later rebuild of initialFilters reaches the
  // applied state through onReset.
  const [appliedFilters, setAppliedFilters] = useState<FilterOptions>(initialFilters);
  const [appliedDateRange, setAppliedDateRange] = useState<TransactionDateRange>(initialDateRange);

  const onReset = useCallback(
    ({ keepSortOptions = false }: { keepSortOptions?: boolean } = {}) => {
      // The updater form reads the current sorts without making the callback depend on
      // appliedFilters.
      setAppliedFilters((applied) => ({
        filters: initialFilters.filters,
        sorts: keepSortOptions ? applied.sorts : initialFilters.sorts,
      }));
      setAppliedDateRange(initialDateRange);
    },
    [initialFilters, initialDateRange],
  );

  // Memoised because the array is a dependency of applyFilter and of the context value; a new
  // array per render would renew both.
  const selectedTypes = useMemo(() => selectedValues(appliedFilters, 'filters'), [appliedFilters]);
  // Undefined when no sort is selected, in which case sortTransactions orders by value date.
  const selectedSort = selectedValues(appliedFilters, 'sorts')[0];
  const applyFilter = useCallback(
    // The caller's list (often a cached answer) is never reordered: the sort works on a copy.
    <T extends FilterableTransaction>(items: readonly T[]): T[] =>
      sortTransactions(filterByTransactionType([...items], selectedTypes), selectedSort),
    [selectedTypes, selectedSort],
  );

  const value = useMemo<TransactionsFilterContextValue>(() => {
    // Dates are compared by day, so a range that differs from the initial one only in its time of
    // day does not count as applied.
    return {
      initialFilters,
      appliedFilters,
      initialDateRange,
      appliedDateRange,
      isEndDateDataAsOfDate: isSameDay(appliedDateRange.to, initialDateRange.to),
      isFilterApplied: selectedTypes.length > 0,
      isDateRangeApplied:
        !isSameDay(appliedDateRange.from, initialDateRange.from) ||
        !isSameDay(appliedDateRange.to, initialDateRange.to),
      isSortedByTradeDate: selectedSort === 'tradeDateDesc',
      selectedTypes,
      useDataWithDate,
      onApply: setAppliedFilters,
      onReset,
      onDateChange: setAppliedDateRange,
      applyFilter,
      NonExistWithDate,
      nonExistWrapper: NonExistWrapper,
    };
  }, [
    initialFilters,
    appliedFilters,
    initialDateRange,
    appliedDateRange,
    selectedTypes,
    selectedSort,
    useDataWithDate,
    onReset,
    applyFilter,
    NonExistWrapper,
  ]);

  return <TransactionsFilterContext value={value}>{children}</TransactionsFilterContext>;
}
