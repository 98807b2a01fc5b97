import type { CashAccount } from './CashAccount';

/** The orders the card list offers. */
export type CashAccountSortValue = 'portfolioId' | 'accountCurrency' | 'balanceDescending' | 'balanceAscending';

export interface CashAccountSortOption {
  value: CashAccountSortValue;
  /** The overlay shows these English labels in every locale. */
  label: string;
}

export const DEFAULT_CASH_ACCOUNT_SORT: CashAccountSortValue = 'portfolioId';

/** The four orders in the overlay's order; the balance labels carry the section currency as received. */
export function cashAccountSortOptions(currency: string | undefined): CashAccountSortOption[] {
  const code = currency ?? '';
  return [
    { value: 'portfolioId', label: 'Portfolio number' },
    { value: 'accountCurrency', label: 'Account currency' },
    { value: 'balanceDescending', label: `Cash balance (${code}): Descending` },
    { value: 'balanceAscending', label: `Cash balance (${code}): Ascending` },
  ];
}

/** Two balances numerically, ascending; a missing one compares equal to anything. */
export function compareBalances(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return 0;
  return a - b;
}

const byText = (a: string | undefined, b: string | undefined) => (a ?? '').localeCompare(b ?? '');

const comparators: Record<CashAccountSortValue, (a: CashAccount, b: CashAccount) => number> = {
  portfolioId: (a, b) =>
    byText(a.portfolioId, b.portfolioId) || compareBalances(b.cashBalanceInRefCurr, a.cashBalanceInRefCurr),
  accountCurrency: (a, b) => byText(a.currency, b.currency),
  balanceDescending: (a, b) => compareBalances(b.cashBalanceInRefCurr, a.cashBalanceInRefCurr),
  balanceAscending: (a, b) => compareBalances(a.cashBalanceInRefCurr, b.cashBalanceInRefCurr),
};

/** The accounts in the chosen order, on a copy (the answer keeps its order); without a sort, as given. */
export function sortCashAccounts(
  accounts: readonly CashAccount[],
  sort: CashAccountSortValue | undefined,
): CashAccount[] {
  const copy = accounts.slice();
  return sort === undefined ? copy : copy.sort(comparators[sort]);
}
