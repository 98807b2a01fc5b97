import type { TransactionRecord, TransactionRow, TransactionTableRow } from './TransactionRecord';

// The rows of the last lists grouped, per list and per currency and date field, so that
// drawing a table again does not build its rows again.
const grouped = new WeakMap<readonly TransactionRecord[], Map<string, TransactionTableRow[]>>();

/**
 * The rows of a grouped transaction table: for each date, in the order the
 * dates first occur, a group row followed by the records of that date in
 * their order, each marked as a transaction in the reference currency. Dates
 * are compared as the bank spells them; a record without one goes into the
 * group of the empty date.
 */
export function groupTransactionsByDate(
  records: readonly TransactionRecord[],
  referenceCurrency: string | undefined,
  byTradeDate = true,
): TransactionTableRow[] {
  const memoKey = `${byTradeDate ? 'trade' : 'value'}:${referenceCurrency ?? ''}`;
  let forRecords = grouped.get(records);
  const known = forRecords?.get(memoKey);
  if (known) return known;

  const byDate = new Map<string, TransactionRow[]>();
  for (const record of records) {
    const date = byTradeDate ? record.tradeDate : record.valueDate;
    const key = typeof date === 'string' ? date : '';
    const row: TransactionRow = { ...record, kind: 'transaction', referenceCurrency };
    const group = byDate.get(key);
    if (group) group.push(row);
    else byDate.set(key, [row]);
  }
  const rows: TransactionTableRow[] = [];
  for (const [date, group] of byDate) rows.push({ kind: 'group', date }, ...group);

  if (!forRecords) {
    forRecords = new Map();
    grouped.set(records, forRecords);
  }
  forRecords.set(memoKey, rows);
  return rows;
}
