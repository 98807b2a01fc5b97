/*
 * Pins down how a flat list of records becomes table rows, and when a result is reused. The table
 * cases reduce rows to pairs through `shape`, so they compare order and grouping alone; a separate
 * test looks at the fields of a row, and the last one at the identity of the returned array.
 */
import { describe, expect, it } from 'vitest';
import { groupTransactionsByDate } from './groupTransactionsByDate';
import type { TransactionRecord, TransactionTableRow } from './TransactionRecord';

/** A row as [kind, date or reference]. */
const shape = (rows: TransactionTableRow[]) =>
  rows.map((row) => (row.kind === 'group' ? ['group', row.date] : ['transaction', row.formattedTransactionRefNo]));

const record = (ref: string, tradeDate?: string, valueDate?: string): TransactionRecord => ({
  formattedTransactionRefNo: ref,
  tradeDate,
  valueDate,
});

describe('groupTransactionsByDate', () => {
  // The third column is the date field: true groups by trade date, false by value date. In the
  // value-date case the trade dates differ on purpose, so grouping by the wrong field would give
  // two groups instead of one.
  it.each<[string, TransactionRecord[], boolean, [string, string | undefined][]]>([
    [
      'sorted by trade date: one group per date, newest first as given',
      [record('a', '2024-05-03'), record('b', '2024-05-03'), record('c', '2024-05-01')],
      true,
      [
        ['group', '2024-05-03'],
        ['transaction', 'a'],
        ['transaction', 'b'],
        ['group', '2024-05-01'],
        ['transaction', 'c'],
      ],
    ],
    [
      'a date that comes back later joins the group of its first appearance',
      [record('a', '2024-05-03'), record('b', '2024-05-01'), record('c', '2024-05-03')],
      true,
      [
        ['group', '2024-05-03'],
        ['transaction', 'a'],
        ['transaction', 'c'],
        ['group', '2024-05-01'],
        ['transaction', 'b'],
      ],
    ],
    [
      'by value date',
      [record('a', '2024-05-03', '2024-05-07'), record('b', '2024-05-01', '2024-05-07')],
      false,
      [
        ['group', '2024-05-07'],
        ['transaction', 'a'],
        ['transaction', 'b'],
      ],
    ],
    [
      'dates compared as spelled, a missing one as the empty date',
      [record('a', '2024-05-03'), record('b', '2024-05-03T00:00:00'), record('c')],
      true,
      [
        ['group', '2024-05-03'],
        ['transaction', 'a'],
        ['group', '2024-05-03T00:00:00'],
        ['transaction', 'b'],
        ['group', ''],
        ['transaction', 'c'],
      ],
    ],
    ['no records, no rows', [], true, []],
  ])('%s', (_case, records, byTradeDate, rows) => {
    expect(shape(groupTransactionsByDate(records, 'SGD', byTradeDate))).toEqual(rows);
  });

  it('marks each record as a transaction in the reference currency and keeps its fields', () => {
    // The first row is the group heading of 2024-05-03, so the destructuring skips it and takes
    // the record's row.
    const [, row] = groupTransactionsByDate([{ tradeDate: '2024-05-03', amount: 12, extra: 'kept' }], 'HKD');
    expect(row).toEqual({
      kind: 'transaction',
      referenceCurrency: 'HKD',
      tradeDate: '2024-05-03',
      amount: 12,
      extra: 'kept',
    });
  });

  it('gives the same rows again for the same list, currency and date field, and new ones otherwise', () => {
    const records = [record('a', '2024-05-03', '2024-05-04')];
    const rows = groupTransactionsByDate(records, 'SGD');
    // `toBe` compares identity, not content. Leaving out the date field means trade date, so both
    // calls share the memo key "trade:SGD" and get the same array.
    expect(groupTransactionsByDate(records, 'SGD', true)).toBe(rows);
    expect(groupTransactionsByDate(records, 'USD')).not.toBe(rows);
    // Grouping by value date is stored under "value:SGD", beside the trade-date rows of the same
    // list.
    expect(groupTransactionsByDate(records, 'SGD', false)).not.toBe(rows);
    // The memo is keyed by the list object itself, so a copy with equal records is grouped afresh.
    // For the same reason a list changed in place after grouping would still get its old rows.
    expect(groupTransactionsByDate([...records], 'SGD')).not.toBe(rows);
  });
});
