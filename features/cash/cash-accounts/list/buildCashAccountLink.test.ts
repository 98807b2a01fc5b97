/*
 * Checks the arguments that open an account's page and the length at which the card list becomes
 * virtual. Both are pure functions, so the tests need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { buildCashAccountLink } from './buildCashAccountLink';
import { isVirtualAccountList } from './CashAccountsCardList';

describe('buildCashAccountLink', () => {
  it.each([
    [
      'an account of a portfolio page',
      '0123450101',
      true,
      '0123450-1',
      '/cif/cashAccounts/0123450101',
      '?portfolioId=0123450-1&isPortfolioLevelPage=true',
    ],
    [
      'an account of the CIF page',
      '0123450101',
      false,
      '0123450-2',
      '/cif/cashAccounts/0123450101',
      '?portfolioId=0123450-2&isPortfolioLevelPage=false',
    ],
    [
      'an id that is no plain path segment',
      'USD/01 2',
      false,
      '1-1',
      '/cif/cashAccounts/USD%2F01%202',
      '?portfolioId=1-1&isPortfolioLevelPage=false',
    ],
  ])('opens %s', (_label, accountId, isPortfolioLevel, portfolioId, path, search) => {
    // The undefined in the middle is the navigation state; it must keep its place so that the
    // search stays the third argument.
    expect(buildCashAccountLink(accountId, isPortfolioLevel, portfolioId)).toEqual([path, undefined, search]);
  });
});

describe('isVirtualAccountList', () => {
  // 25 and 26 sit on either side of the limit and would catch a change from "more than" to "at
  // least".
  it.each([
    [0, false],
    [25, false],
    [26, true],
    [5000, true],
  ])('draws only the cards near the window for %i accounts: %s', (count, virtual) => {
    expect(isVirtualAccountList(count)).toBe(virtual);
  });
});
