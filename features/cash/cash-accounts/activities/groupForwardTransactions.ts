import { generateUuid } from '../../../../core/http/generateUuid';
import { ZELError } from '../../../../core/errors/ZELError';
import { logRemoteError } from '../../../../core/remoteLog/logRemoteError';
import { sortTransactions } from '../../filters/transactionSortHelpers';
import type { CashActivity, CashActivityRow } from './CashActivity';

export const MISSING_FORWARD_AMOUNT = 'Missing amount value in forward transactions';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The rows of the forward block: for each date (the trade date when the list
 * is sorted by it, else the value date), newest first, a subtotal row with
 * the sum of that date's amounts and the first activity's balance, followed
 * by the date's activities. A forward activity without a numeric amount
 * cannot be added up: it is logged and fails the list.
 */
export function groupForwardTransactions(
  forwardTransactions: readonly CashActivity[],
  sortedByTradeDate: boolean,
): CashActivityRow[] {
  if (forwardTransactions.some((activity) => !isAmount(activity.amount))) {
    const error = new ZELError(MISSING_FORWARD_AMOUNT);
    void logRemoteError(error);
    throw error;
  }
  const dateOf = (activity: CashActivity) => (sortedByTradeDate ? activity.tradeDate : activity.valueDate) ?? '';
  const sorted = sortTransactions([...forwardTransactions], sortedByTradeDate ? 'tradeDateDesc' : 'valueDateDesc');

  const totals = new Map<string, CashActivityRow>();
  for (const activity of sorted) {
    const date = dateOf(activity);
    const total = totals.get(date);
    if (total) {
      total.amount = (total.amount ?? 0) + (activity.amount ?? 0);
    } else {
      totals.set(date, {
        valueDate: activity.valueDate,
        tradeDate: activity.tradeDate,
        balance: activity.balance,
        currency: activity.currency,
        amount: activity.amount,
        type: 'aggregate-subrow',
        key: generateUuid(),
      });
    }
  }

  const rows: CashActivityRow[] = [];
  const placed = new Set<string>();
  for (const activity of sorted) {
    const date = dateOf(activity);
    if (!placed.has(date)) {
      placed.add(date);
      rows.push(totals.get(date)!);
    }
    rows.push({ ...activity, type: 'forward-transaction-subrow' });
  }
  return rows;
}
