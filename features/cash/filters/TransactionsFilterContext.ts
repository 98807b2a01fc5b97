import { createContext, type ComponentType, type ReactNode } from 'react';
import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';
import type { FilterableTransaction, FilterOptions, TransactionDateRange } from '../../../domain/filters';

/** What a list's data hook gives for a range: at least its items. */
export interface DataWithDate {
  data: FilterableTransaction[];
  [field: string]: unknown;
}

/** A list's data hook: the items of a range; it may suspend while they load. */
export type UseDataWithDate = (
  range: TransactionDateRange,
  isFilterApplied?: boolean,
  isDateRangeApplied?: boolean,
) => DataWithDate;

/** The empty-state texts of a list: the box that frames them, the list's translation and its keys. */
export interface NonExistWrapperConfig {
  FallbackComponent: ComponentType<{ children?: ReactNode }>;
  /** Or any translation function of the list's namespace. */
  t: PrefixedTranslate | ((key: string, values?: Record<string, unknown>) => string);
  /** The plain empty text. */
  tTranslation: string;
  /** The text of an empty single day (placeholder `date`). */
  tWithDateTranslation?: string;
  /** The text of an empty range (placeholders `fromDate`, `toDate`). */
  tWithDateRangeTranslation?: string;
}

export interface TransactionsFilterContextValue {
  /** The type filter of the initial range (nothing ticked) and the initial sort. */
  initialFilters: FilterOptions;
  /** What the list applies now. */
  appliedFilters: FilterOptions;
  initialDateRange: TransactionDateRange;
  appliedDateRange: TransactionDateRange;
  /** The applied range ends on the initial range's last day. */
  isEndDateDataAsOfDate: boolean;
  /** A type is ticked in the applied filter. */
  isFilterApplied: boolean;
  /** The applied range starts or ends on another day than the initial one. */
  isDateRangeApplied: boolean;
  isSortedByTradeDate: boolean;
  /** The selected types' descriptions. */
  selectedTypes: readonly string[];
  useDataWithDate: UseDataWithDate;
  onApply: (options: FilterOptions) => void;
  onReset: (options?: { keepSortOptions?: boolean }) => void;
  onDateChange: (range: TransactionDateRange) => void;
  /** The items of the selected types (all when none is ticked), newest first by the chosen date, as a new list. */
  applyFilter: <T extends FilterableTransaction>(items: readonly T[]) => T[];
  /** The list's empty-state text for a range. */
  NonExistWithDate: ComponentType<{ dateRange: TransactionDateRange }>;
  nonExistWrapper: NonExistWrapperConfig;
}

export const TransactionsFilterContext = createContext<TransactionsFilterContextValue | null>(null);
