/*
 * Checks how groupForwardTransactions orders forward activities, adds up each date and rejects
 * unusable amounts. Small activities are built by a helper, and results are reduced to type, value
 * date and amount so that the expected rows read as a table. The remote log is replaced by a mock,
 * which lets the failure cases check that an error was reported before it was thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CashActivity } from './CashActivity';
import { groupForwardTransactions, MISSING_FORWARD_AMOUNT } from './groupForwardTransactions';

// Vitest hoists this call above the imports, so the module under test already receives the mock.
// The mock returns a resolved promise, like an asynchronous log call that succeeds.
vi.mock('../../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));
const { logRemoteError } = await import('../../../../core/remoteLog/logRemoteError');

/**
 * The amount is typed as unknown and the result is cast, so the failure cases can pass text,
 * undefined or NaN. Unless given, the trade date equals the value date and the balance is 1000.
 */
const activity = (valueDate: string, amount: unknown, tradeDate = valueDate, balance = 1000): CashActivity =>
  ({
    valueDate,
    tradeDate,
    amount,
    balance,
    currency: 'USD',
    transactionId: `${valueDate}/${String(amount)}`,
  }) as CashActivity;

/**
 * Leaves out the generated key, which differs on every run and could not be compared with a fixed
 * value.
 */
const shape = (rows: ReturnType<typeof groupForwardTransactions>) =>
  rows.map((row) => [row.type, row.valueDate, row.amount]);

describe('groupForwardTransactions', () => {
  // In the trade-date case the first two activities share the trade date 2024-06-11, so they form
  // one group with 5 + 7 = 12. Its subtotal shows the value date 2024-06-14 because it copies the
  // dates of the group's first activity. The group still comes after 2024-06-12, as the order
  // follows the trade date.
  it.each([
    [
      'by value date, newest first, a subtotal before each date',
      [activity('2024-06-10', 25), activity('2024-06-12', 100), activity('2024-06-12', -40)],
      false,
      [
        ['aggregate-subrow', '2024-06-12', 60],
        ['forward-transaction-subrow', '2024-06-12', 100],
        ['forward-transaction-subrow', '2024-06-12', -40],
        ['aggregate-subrow', '2024-06-10', 25],
        ['forward-transaction-subrow', '2024-06-10', 25],
      ],
    ],
    [
      'by trade date when the list is sorted by it',
      [
        activity('2024-06-14', 5, '2024-06-11'),
        activity('2024-06-13', 7, '2024-06-11'),
        activity('2024-06-12', 1, '2024-06-12'),
      ],
      true,
      [
        ['aggregate-subrow', '2024-06-12', 1],
        ['forward-transaction-subrow', '2024-06-12', 1],
        ['aggregate-subrow', '2024-06-14', 12],
        ['forward-transaction-subrow', '2024-06-14', 5],
        ['forward-transaction-subrow', '2024-06-13', 7],
      ],
    ],
    ['nothing for no activities', [], false, []],
  ])('%s', (_, activities, byTradeDate, expected) => {
    expect(shape(groupForwardTransactions(activities, byTradeDate))).toEqual(expected);
  });

  it('takes the subtotal balance from the date’s first activity and gives each subtotal its own key', () => {
    const rows = groupForwardTransactions(
      [
        activity('2024-06-12', 1, '2024-06-12', 500),
        activity('2024-06-12', 2, '2024-06-12', 900),
        activity('2024-06-11', 3),
      ],
      false,
    );
    // The first subtotal keeps 500, the balance of its first activity, and neither the later 900
    // nor a sum of both.
    expect(rows[0]).toMatchObject({ balance: 500, currency: 'USD' });
    // Rows 0 and 3 are the two subtotals: the first date takes one subtotal and two activities, so
    // the second date starts at index 3.
    expect(rows[0]?.key).not.toBe(rows[3]?.key);
  });

  it.each([
    ['a text', '100'],
    ['nothing', undefined],
    ['not a number', Number.NaN],
  ])('fails, after a remote log, on an amount that is %s', (_, amount) => {
    // The first activity is valid, which shows that a single bad amount fails the whole list and
    // no partial result is returned.
    expect(() => groupForwardTransactions([activity('2024-06-12', 1), activity('2024-06-11', amount)], false)).toThrow(
      MISSING_FORWARD_AMOUNT,
    );
    expect(logRemoteError).toHaveBeenCalledWith(expect.objectContaining({ message: MISSING_FORWARD_AMOUNT }));
  });
});
