import { isSameDay } from '../../../components/datePicker/isSameDay';
import type { FilterableTransaction, FilterGroup, FilterValue, TransactionDateRange } from '../../../domain/filters';

/** The field name of the transaction-type group. */
export const TRANSACTION_TYPE_FIELD = 'transactionType';

/**
 * One group of the transaction types of the items: a value per description
 * (its text as label, unticked) with the number of items of that type,
 * sorted by label.
 */
export function buildTransactionTypeFilter(items: readonly FilterableTransaction[]): FilterGroup[] {
  const byDescription = new Map<string, FilterValue>();
  for (const item of items) {
    const description = item.description ?? '';
    const known = byDescription.get(description);
    if (known) known.count = (known.count ?? 0) + 1;
    else
      byDescription.set(description, {
        label: item.descriptionTranslated ?? description,
        value: description,
        selected: false,
        count: 1,
      });
  }
  const values = [...byDescription.values()].sort((a, b) => a.label.localeCompare(b.label));
  return [{ fieldName: TRANSACTION_TYPE_FIELD, count: 0, values }];
}

/** The items of the selected types in their order; the given list itself when none is selected. */
export function filterByTransactionType<T extends FilterableTransaction>(items: T[], selected: readonly string[]): T[] {
  if (selected.length === 0) return items;
  const wanted = new Set(selected);
  return items.filter((item) => wanted.has(item.description ?? ''));
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The range with both ends moved to the start of their day. */
export function toDayRange(range: TransactionDateRange): TransactionDateRange {
  return { from: startOfDay(range.from), to: startOfDay(range.to) };
}

/** Whether two ranges start and end on the same days. */
export function isSameRange(a: TransactionDateRange, b: TransactionDateRange): boolean {
  return isSameDay(a.from, b.from) && isSameDay(a.to, b.to);
}

export const transactionFilterHelpers = {
  buildTransactionTypeFilter,
  filterByTransactionType,
  toDayRange,
  isSameDay,
};
