import { addDays } from './bankDays';
import type { DemoCashAccount, DemoDataSet, DemoPortfolio } from './createDataSet';
import { convertAmount, currencyDigits } from './fxTable';
import { roundTo } from './random';

/** One booking of a cash account as the activity answers give it (amounts in the account's currency). */
export interface BookedActivity {
  activityId: string;
  description: string;
  narrative: string;
  tradeDate: string;
  valueDate: string;
  amount: number;
  transactionId: string;
  reference?: string;
  /** Sorts bookings of one value day, later last. */
  order: string;
  /** Booked in the ledger (a trade, an FX deal, a payment), not one of the seeded bookings the bank has agreed. */
  fromLedger?: true;
}

export interface AccountBook {
  portfolio: DemoPortfolio;
  account: DemoCashAccount;
  /** Settled bookings, newest first, each with the balance after it. */
  settled: (BookedActivity & { balance: number })[];
  /** Bookings still waiting for their value day, newest first, each with the forward balance after it. */
  unsettled: (BookedActivity & { balance: number })[];
  cashBalance: number;
  forwardBalance: number;
  /** The day of the forward balance: the last value day waiting, else today. */
  forwardBalanceAsOf: string;
}

/** The seeded bookings still to settle that the ledger does not hold (money already agreed with the bank). */
function seededForward(account: DemoCashAccount, today: string, index: number): BookedActivity[] {
  if (index !== 0) return [];
  const digits = currencyDigits(account.currency);
  const base = Math.max(Math.abs(account.balance) * 0.01, 100);
  return [
    {
      activityId: `SF-${account.accountNumber}-1`,
      description: 'Interest credit',
      narrative: `Interest credit~Quarterly interest ${account.currency}`,
      tradeDate: today,
      valueDate: addDays(today, 3),
      amount: roundTo(base * 0.12, digits),
      transactionId: `SF-${account.accountNumber}-1`,
      order: '1',
    },
    {
      activityId: `SF-${account.accountNumber}-2`,
      description: 'Custody fees',
      narrative: `-Custody fee~Safekeeping ${account.currency}`,
      tradeDate: today,
      valueDate: addDays(today, 3),
      amount: roundTo(-base * 0.05, digits),
      transactionId: `SF-${account.accountNumber}-2`,
      order: '2',
    },
    {
      activityId: `SF-${account.accountNumber}-3`,
      description: 'Cash Deposit',
      narrative: `+${account.accountNumber} incoming transfer~=Remitter reference`,
      tradeDate: today,
      valueDate: addDays(today, 5),
      amount: roundTo(base * 0.5, digits),
      transactionId: `SF-${account.accountNumber}-3`,
      order: '3',
    },
  ];
}

const newestFirst = (a: BookedActivity, b: BookedActivity) =>
  b.valueDate.localeCompare(a.valueDate) || b.order.localeCompare(a.order);

/**
 * The book of one cash account on a day. The account's balance holds what has
 * settled; bookings whose value day is still to come are forward ones, and
 * the forward balance adds them together with the seeded bookings the bank
 * has agreed. Settled bookings are the portfolio's transactions in the account's
 * currency and the trades the ledger booked on it; their balances run back
 * from the cash balance.
 */
export function accountBook(
  data: DemoDataSet,
  portfolio: DemoPortfolio,
  account: DemoCashAccount,
  today: string,
): AccountBook {
  const digits = currencyDigits(account.currency);
  const index = portfolio.cashAccounts.indexOf(account);
  const firstOfCurrency = portfolio.cashAccounts.find((a) => a.currency === account.currency) === account;
  const ledger = data.cashActivities.filter(
    (a) => a.portfolioId === portfolio.portfolioId && a.accountNumber === account.accountNumber,
  );
  // A transaction that booked cash on any account of the portfolio is that account's activity, listed once there.
  const ledgerIds = new Set(
    data.cashActivities.filter((a) => a.portfolioId === portfolio.portfolioId).map((a) => a.transactionId),
  );
  const transactions = firstOfCurrency
    ? data.transactions.filter(
        (t) =>
          t.portfolioId === portfolio.portfolioId &&
          t.tradeCcy === account.currency &&
          !ledgerIds.has(t.transactionId) &&
          t.valueDate <= today,
      )
    : [];
  const fromLedger: BookedActivity[] = ledger.map((a) => ({
    activityId: a.activityId,
    description: a.description,
    narrative: `${a.description}~${a.transactionId}`,
    tradeDate: a.tradeDate,
    valueDate: a.valueDate,
    amount: a.amount,
    transactionId: a.transactionId,
    order: `L${a.activityId.padStart(24, '0')}`,
    fromLedger: true,
  }));
  const fromTransactions: BookedActivity[] = transactions.map((t) => ({
    activityId: `TX-${t.transactionId}`,
    description: t.description.trim(),
    narrative: [t.description.trim(), ...(t.instrumentName ? t.instrumentName.split('./.') : [])].join('~'),
    tradeDate: t.tradeDate,
    valueDate: t.valueDate,
    amount: roundTo(t.amountInTradeCcy, digits),
    transactionId: t.transactionId,
    ...(t.formattedTransactionRefNo !== undefined ? { reference: t.formattedTransactionRefNo } : {}),
    order: `T${t.bookedAt}`,
  }));
  const booked = [...fromLedger, ...fromTransactions];
  const settledList = booked.filter((a) => a.valueDate <= today).sort(newestFirst);
  const ledgerWaiting = fromLedger.filter((a) => a.valueDate > today);
  const waiting = [...ledgerWaiting, ...seededForward(account, today, index)].sort(newestFirst);
  // Bookings whose value day has come count even before the bank has taken them into the balance.
  const dueUnsettled = ledger.filter((a) => !a.settled && a.valueDate <= today);
  const cashBalance = roundTo(
    dueUnsettled.reduce((sum, a) => sum + a.amount, account.balance),
    digits,
  );
  let running = cashBalance;
  const settled = settledList.map((a) => {
    const row = { ...a, balance: running };
    running = roundTo(running - a.amount, digits);
    return row;
  });
  // Forward balances run forward from the cash balance, oldest first.
  let forward = cashBalance;
  const unsettledAscending = [...waiting].reverse().map((a) => {
    forward = roundTo(forward + a.amount, digits);
    return { ...a, balance: forward };
  });
  return {
    portfolio,
    account,
    settled,
    unsettled: unsettledAscending.reverse(),
    cashBalance,
    forwardBalance: forward,
    forwardBalanceAsOf: waiting[0]?.valueDate ?? today,
  };
}

/** An amount of the account in another currency, at the FX table, to the cent. */
export function inCurrency(amount: number, from: string, to: string): number {
  return roundTo(convertAmount(amount, from, to), 2) + 0;
}

/**
 * The account's last activity on or after a day: the latest of its settled
 * bookings (on their value day) and of the ledger's bookings still waiting
 * for theirs (on their trade day), so a trade shows at once.
 */
export function lastActivity(book: AccountBook, since: string): { date: string; description: string } | undefined {
  const settled = book.settled.find((a) => a.valueDate >= since);
  const waiting = book.unsettled
    .filter((a) => a.fromLedger && a.tradeDate >= since)
    .sort((a, b) => b.tradeDate.localeCompare(a.tradeDate) || b.order.localeCompare(a.order))[0];
  if (waiting && (!settled || waiting.tradeDate >= settled.valueDate)) {
    return { date: waiting.tradeDate, description: waiting.description };
  }
  return settled ? { date: settled.valueDate, description: settled.description } : undefined;
}
