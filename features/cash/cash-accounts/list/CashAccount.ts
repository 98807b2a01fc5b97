import type { CashAccountSummary } from '../../../../domain/portfolios';

/** One cash account of the list; every field may be missing. */
export type CashAccount = CashAccountSummary;

/** The accounts of a CIF or portfolio as the list shows them, whichever service gave them. */
export interface CashAccountsData {
  /** The answer's as-of date; empty when it gave none. */
  dataAsOf: string;
  nonZeroBalanceAccounts: CashAccount[];
  zeroBalanceAccounts: CashAccount[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** An account with only the fields of the right kind kept; anything else of the answer is dropped. */
export function checkedCashAccount(entry: unknown): CashAccount {
  const fields = (entry !== null && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
  return {
    accountId: text(fields.accountId),
    currency: text(fields.currency),
    portfolioId: text(fields.portfolioId),
    cashBalanceInAccCurr: amount(fields.cashBalanceInAccCurr),
    cashBalanceInRefCurr: amount(fields.cashBalanceInRefCurr),
    lastActivityDate: text(fields.lastActivityDate),
    lastActivityDescription: text(fields.lastActivityDescription),
    forwardBalanceInAccCurr: amount(fields.forwardBalanceInAccCurr),
  };
}

/** The checked accounts of a list; a list that is none counts as empty, entries that are no records are left out. */
export function checkedCashAccounts(list: unknown): CashAccount[] {
  return Array.isArray(list)
    ? list.filter((entry) => entry !== null && typeof entry === 'object').map(checkedCashAccount)
    : [];
}
