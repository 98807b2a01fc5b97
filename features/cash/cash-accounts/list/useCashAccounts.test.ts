/*
 * Checks the pure parts behind the cash account list, without rendering the hook: the query
 * builders and the selectors that turn raw answers into checked accounts. The two query builders
 * share one table of cases because they take the same arguments. The selector cases feed in wrong
 * types as well as good records, since the answers are typed as unknown.
 */
import { describe, expect, it } from 'vitest';
import {
  cashAccountsParams,
  legacyCashAccountsParams,
  selectCashAccounts,
  selectLegacyCashAccounts,
} from './useCashAccounts';

/**
 * Only the session fields that the query builders could need; the values stay unencoded in the
 * expected queries too.
 */
const session = { encryptedBU: 'b+U=', encryptedCIF: 'c/I=', referenceCurrency: 'SGD' };

describe('the cash account queries', () => {
  it.each([
    [
      'the older pair at CIF level',
      legacyCashAccountsParams,
      undefined,
      { enBU: 'b+U=', enCIF: 'c/I=', referenceCurrency: 'SGD' },
    ],
    [
      'the older pair for a portfolio',
      legacyCashAccountsParams,
      'p1',
      { enBU: 'b+U=', enCIF: 'c/I=', referenceCurrency: 'SGD', enPortfolioId: 'p1' },
    ],
    ['the newer list at CIF level', cashAccountsParams, undefined, { enBU: 'b+U=', enCIF: 'c/I=', currency: 'SGD' }],
    [
      'the newer list for a portfolio',
      cashAccountsParams,
      'p1',
      { enBU: 'b+U=', enCIF: 'c/I=', currency: 'SGD', enPortfolioId: 'p1' },
    ],
  ])('ask %s in the order the service reads', (_label, params, enPortfolioId, expected) => {
    const query = params(session, 'SGD', enPortfolioId);
    expect(query).toEqual(expected);
    // toEqual accepts keys in any order, so the order needs this second comparison.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('selectCashAccounts', () => {
  // A forward balance of 0 must survive as a number, while the text "12" and null become undefined
  // and are not converted. The zero-balance list is absent from this answer and comes out empty.
  it('renames the newer fields and checks each', () => {
    expect(
      selectCashAccounts({
        dataAsOf: '2024-08-31',
        cashAccountDetailsWithBalance: [
          {
            accountId: 'A1',
            accountCurrency: 'USD',
            portfolioId: '1-1',
            cashBalanceInAccountCurrency: 10,
            cashBalanceInReportingCurrency: 13.5,
            lastActivityDate: '2024-08-30',
            lastActivityDescription: 'Buy',
            forwardBalanceInAccountCurrency: 0,
          },
          { accountId: 'A2', cashBalanceInAccountCurrency: '12', forwardBalanceInAccountCurrency: null },
        ],
      }),
    ).toEqual({
      dataAsOf: '2024-08-31',
      nonZeroBalanceAccounts: [
        {
          accountId: 'A1',
          currency: 'USD',
          portfolioId: '1-1',
          cashBalanceInAccCurr: 10,
          cashBalanceInRefCurr: 13.5,
          lastActivityDate: '2024-08-30',
          lastActivityDescription: 'Buy',
          forwardBalanceInAccCurr: 0,
        },
        expect.objectContaining({
          accountId: 'A2',
          cashBalanceInAccCurr: undefined,
          forwardBalanceInAccCurr: undefined,
        }),
      ],
      zeroBalanceAccounts: [],
    });
  });

  // A date that is no string becomes '', and a string or an object in place of a list becomes an
  // empty list, so the table can always iterate.
  it.each([
    ['no answer', null],
    ['lists that are none', { dataAsOf: 5, cashAccountDetailsWithBalance: 'x', cashAccountDetailsWithZeroBalance: {} }],
  ])('reads %s as no accounts and no date', (_label, answer) => {
    expect(selectCashAccounts(answer)).toEqual({ dataAsOf: '', nonZeroBalanceAccounts: [], zeroBalanceAccounts: [] });
  });
});

describe('selectLegacyCashAccounts', () => {
  // The zero-balance answer is the first argument. The two dates differ so that taking the wrong
  // one would fail; null and 'x' are dropped without losing their neighbours.
  it('takes the date from the accounts with a balance and leaves out entries that are no records', () => {
    expect(
      selectLegacyCashAccounts(
        { dataAsOf: '2024-01-01', accounts: [{ accountId: 'Z', currency: 'GBP', cashBalanceInAccCurr: 0 }, null] },
        { dataAsOf: '2024-08-31', accounts: [{ accountId: 'A', currency: 'USD', cashBalanceInAccCurr: 5 }, 'x'] },
      ),
    ).toEqual({
      dataAsOf: '2024-08-31',
      nonZeroBalanceAccounts: [expect.objectContaining({ accountId: 'A', cashBalanceInAccCurr: 5 })],
      zeroBalanceAccounts: [expect.objectContaining({ accountId: 'Z', cashBalanceInAccCurr: 0 })],
    });
  });

  // Both answers are undefined while the pair is still loading, so the selector has to cope with
  // that.
  it('has no date while an answer is missing', () => {
    expect(selectLegacyCashAccounts(undefined, undefined).dataAsOf).toBe('');
  });
});
