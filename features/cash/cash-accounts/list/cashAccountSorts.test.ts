/*
 * Checks the card list's sort orders and the labels offered for them, using four accounts with
 * deliberate ties.
 */
import { describe, expect, it } from 'vitest';
import type { CashAccount } from './CashAccount';
import { cashAccountSortOptions, sortCashAccounts, type CashAccountSortValue } from './cashAccountSorts';

const account = (accountId: string, portfolioId: string, currency: string, balance?: number): CashAccount => ({
  accountId,
  portfolioId,
  currency,
  cashBalanceInRefCurr: balance,
});

// Portfolio ids that sort apart as texts and as numbers; two accounts share a portfolio and a currency.
const accounts = [
  account('a', '123-9', 'USD', 500),
  account('b', '123-10', 'SGD', -20),
  account('c', '123-9', 'EUR', 900),
  account('d', '123-2', 'USD', 0),
];

describe('sortCashAccounts', () => {
  // By portfolio, '123-10' comes before '123-2' because ids compare as text; the two accounts in
  // '123-9' then go by balance, 900 before 500. By currency, the two USD accounts tie and keep
  // their given order, a before d.
  it.each<[CashAccountSortValue | undefined, string[]]>([
    [undefined, ['a', 'b', 'c', 'd']],
    ['portfolioId', ['b', 'd', 'c', 'a']],
    ['accountCurrency', ['c', 'b', 'a', 'd']],
    ['balanceDescending', ['c', 'a', 'd', 'b']],
    ['balanceAscending', ['b', 'd', 'a', 'c']],
  ])('by %s gives %o, leaving the answer in its order', (sort, expected) => {
    const answer = accounts.slice();
    expect(sortCashAccounts(answer, sort).map((a) => a.accountId)).toEqual(expected);
    expect(answer).toEqual(accounts);
  });

  it('keeps accounts without a balance where they are among equals', () => {
    // The missing balance compares equal to both 5 and 7, and a stable sort leaves equal items in
    // place, so y stays in the middle.
    const withGap = [account('x', '1', 'USD', 5), account('y', '1', 'USD'), account('z', '1', 'USD', 7)];
    expect(sortCashAccounts(withGap, 'balanceAscending').map((a) => a.accountId)).toEqual(['x', 'y', 'z']);
  });
});

describe('cashAccountSortOptions', () => {
  it.each([
    ['SGD', 'Cash balance (SGD): Descending'],
    ['CNH', 'Cash balance (CNH): Descending'],
    [undefined, 'Cash balance (): Descending'],
  ])('label the balance orders with the section currency %s as received', (currency, label) => {
    const options = cashAccountSortOptions(currency);
    expect(options.map((o) => o.value)).toEqual([
      'portfolioId',
      'accountCurrency',
      'balanceDescending',
      'balanceAscending',
    ]);
    // Index 2 is the descending balance order; a missing currency leaves the brackets empty.
    expect(options[2]!.label).toBe(label);
  });
});
