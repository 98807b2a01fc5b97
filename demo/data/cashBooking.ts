import type { DemoCashAccount, DemoCashActivity, DemoDataSet } from './createDataSet';
import { currencyDigits } from './fxTable';
import { roundTo } from './random';

/**
 * Cash moves on its value day. A trade, an FX deal or a payment books its
 * cash activity at once, but the account's `balance` (the cash balance its
 * account lists show) takes it only when its value day has come; until then
 * it is a forward activity, added up in the account's `unsettled`. Every
 * total that counts cash (wealth, portfolio values, cash and cash
 * equivalents, performance) and what the client may still spend count every
 * booking from its trade date (`bookedBalance`): a trade moves value between
 * cash and a position, it creates none, and money agreed for a trade is
 * never spent twice.
 */
export function bookCashActivity(
  data: Pick<DemoDataSet, 'cashActivities' | 'portfolios'>,
  activity: Omit<DemoCashActivity, 'settled'>,
  today: string,
): DemoCashActivity {
  const booked: DemoCashActivity = { ...activity, settled: false };
  data.cashActivities.push(booked);
  const account = accountOf(data, booked);
  if (account) account.unsettled = roundTo((account.unsettled ?? 0) + booked.amount, currencyDigits(account.currency));
  if (booked.valueDate <= today) settle(data, booked);
  return booked;
}

/** Takes every booking whose value day has come into its account's balance. */
export function settleDueActivities(data: Pick<DemoDataSet, 'cashActivities' | 'portfolios'>, today: string): void {
  for (const activity of data.cashActivities) {
    if (!activity.settled && activity.valueDate <= today) settle(data, activity);
  }
}

/** The account's balance with the bookings still waiting for their value day: its cash from the trade date on. */
export function bookedBalance(account: Pick<DemoCashAccount, 'balance' | 'unsettled' | 'currency'>): number {
  return roundTo(account.balance + (account.unsettled ?? 0), currencyDigits(account.currency));
}

function accountOf(data: Pick<DemoDataSet, 'portfolios'>, activity: DemoCashActivity): DemoCashAccount | undefined {
  return data.portfolios
    .find((p) => p.portfolioId === activity.portfolioId)
    ?.cashAccounts.find((a) => a.accountNumber === activity.accountNumber);
}

function settle(data: Pick<DemoDataSet, 'portfolios'>, activity: DemoCashActivity): void {
  const account = accountOf(data, activity);
  activity.settled = true;
  if (!account) return;
  const digits = currencyDigits(account.currency);
  account.balance = roundTo(account.balance + activity.amount, digits);
  account.unsettled = roundTo((account.unsettled ?? 0) - activity.amount, digits);
}
