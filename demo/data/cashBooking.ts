import type { DemoCashAccount, DemoCashActivity, DemoDataSet } from './createDataSet';
import { currencyDigits } from './fxTable';
import { roundTo } from './random';

/**
 * Cash moves on its value day. A trade, an FX deal or a payment books its
 * cash activity at once, but the account's `balance` (the figure every cash
 * total, tile and list shows) takes it only when its value day has come;
 * until then it is a forward activity. What the client may still spend
 * counts every booking at once (`bookedBalance`), so money agreed for a
 * trade is never spent twice.
 */
export function bookCashActivity(
  data: Pick<DemoDataSet, 'cashActivities' | 'portfolios'>,
  activity: Omit<DemoCashActivity, 'settled'>,
  today: string,
): DemoCashActivity {
  const booked: DemoCashActivity = { ...activity, settled: false };
  data.cashActivities.push(booked);
  if (booked.valueDate <= today) settle(data, booked);
  return booked;
}

/** Takes every booking whose value day has come into its account's balance. */
export function settleDueActivities(data: Pick<DemoDataSet, 'cashActivities' | 'portfolios'>, today: string): void {
  for (const activity of data.cashActivities) {
    if (!activity.settled && activity.valueDate <= today) settle(data, activity);
  }
}

/** The account's balance with the bookings still waiting for their value day. */
export function bookedBalance(data: Pick<DemoDataSet, 'cashActivities'>, account: DemoCashAccount): number {
  const waiting = data.cashActivities.filter((a) => !a.settled && a.accountNumber === account.accountNumber);
  return roundTo(
    waiting.reduce((sum, a) => sum + a.amount, account.balance),
    currencyDigits(account.currency),
  );
}

function settle(data: Pick<DemoDataSet, 'portfolios'>, activity: DemoCashActivity): void {
  const account = data.portfolios
    .find((p) => p.portfolioId === activity.portfolioId)
    ?.cashAccounts.find((a) => a.accountNumber === activity.accountNumber);
  activity.settled = true;
  if (account) account.balance = roundTo(account.balance + activity.amount, currencyDigits(account.currency));
}
