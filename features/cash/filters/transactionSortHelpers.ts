import type { FilterableTransaction, FilterGroup, TransactionSortKey } from '../../../domain/filters';

/** The field name of the sort group. */
export const SORT_BY_FIELD = 'sortBy';

/** The two date orders; each key is also the key of its text in `filterOverlay`. */
export const sortChoices: readonly TransactionSortKey[] = ['valueDateDesc', 'tradeDateDesc'];

/**
 * One sort group of the two date orders, value date first, the one of the
 * given key chosen (none for another key). Each label is the text of its key
 * (`filterOverlay`); without a lookup the label is the key.
 */
export function buildSortOptions(
  selected: string | undefined,
  label: (key: TransactionSortKey) => string = (key) => key,
): FilterGroup[] {
  return [
    {
      fieldName: SORT_BY_FIELD,
      values: sortChoices.map((value) => ({ label: label(value), value, selected: value === selected })),
    },
  ];
}

const time = (text: string | undefined) => (text === undefined ? NaN : new Date(text).getTime());

/**
 * Sorts the list in place, newest first, by trade date for "tradeDateDesc"
 * and by value date otherwise, and returns it. Equal dates keep their order;
 * a date that cannot be read compares as equal to every other.
 */
export function sortTransactions<T extends FilterableTransaction>(items: T[], key: string | undefined): T[] {
  const field = key === 'tradeDateDesc' ? 'tradeDate' : 'valueDate';
  return items.sort((a, b) => {
    const difference = time(b[field]) - time(a[field]);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export const transactionSortHelpers = { buildSortOptions, sortTransactions };
