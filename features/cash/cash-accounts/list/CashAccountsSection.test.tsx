/*
 * Renders the accounts section against a stubbed fetch and checks which addresses it asks, what it
 * shows for empty lists and when it offers the export. Each test fills the shared lists before
 * rendering, the stub turns them into the answer shape of the requested service, and the recorded
 * addresses are checked afterwards.
 */
import { screen } from '@testing-library/react';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { CashAccountsSection, type CashAccountsSectionProps } from './CashAccountsSection';

/**
 * Uses one amount for both the account currency and the section currency, so tests need not care
 * which of them a card shows.
 */
const account = (accountId: string, balance: number) => ({
  accountId,
  portfolioId: '1-1',
  cashBalanceInAccCurr: balance,
  cashBalanceInRefCurr: balance,
});

/** The addresses asked; each list answer holds the accounts given for it. */
let asked: URL[];
/**
 * Read by the stub at request time, so a test may replace the whole object as long as it does so
 * before rendering.
 */
let lists: { withBalance: unknown[]; zeroBalance: unknown[] };
beforeEach(() => {
  asked = [];
  lists = { withBalance: [], zeroBalance: [] };
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base host lets relative addresses parse; only the path and the query matter to the
      // tests.
      const url = new URL(address, 'http://bank.test');
      asked.push(url);
      // The portfolio service names its fields differently from the older one, for example
      // accountCurrency instead of currency, so the same test accounts are mapped to its names.
      const rename = (list: unknown[]) =>
        (list as ReturnType<typeof account>[]).map((a) => ({
          accountId: a.accountId,
          portfolioId: a.portfolioId,
          accountCurrency: 'SGD',
          cashBalanceInAccountCurrency: a.cashBalanceInAccCurr,
          cashBalanceInReportingCurrency: a.cashBalanceInRefCurr,
        }));
      // One path answers with both lists at once, while the older service splits them over two
      // paths. Any path other than the two tested here gets the accounts with a balance.
      const body = url.pathname.endsWith('/cash-accounts')
        ? {
            dataAsOf: '2024-08-31',
            cashAccountDetailsWithBalance: rename(lists.withBalance),
            cashAccountDetailsWithZeroBalance: rename(lists.zeroBalance),
          }
        : url.pathname.endsWith('/cashAccountsZeroBalance')
          ? { accounts: lists.zeroBalance.map((a) => ({ ...(a as object), currency: 'SGD' })) }
          : { dataAsOf: '2024-08-31', accounts: lists.withBalance.map((a) => ({ ...(a as object), currency: 'SGD' })) };
      // Builds a new Response per request, because a response body can be read only once.
      return Promise.resolve(new Response(JSON.stringify(body)));
    }),
  );
});

/**
 * The width of 1024 is below the table's 1440, so these tests see cards. The 'feature.8'
 * entitlement selects the service.
 */
async function renderSection(migrated: boolean, props: CashAccountsSectionProps = {}) {
  await renderSignedIn(
    <OverlayProvider>
      <CashAccountsSection {...props} />
    </OverlayProvider>,
    {
      width: 1024,
      session: {
        ...signedInSession,
        encryptedBU: 'b+U=',
        encryptedCIF: 'c/I=',
        referenceCurrency: 'SGD',
        displayBU: 'SG',
        entitlement: { ...signedInSession.entitlement, 'feature.8': migrated },
      },
    },
  );
}

describe('CashAccountsSection', () => {
  it.each([
    ['the portfolio service', true, ['/velt/kalder/v1/cash-accounts'], 'currency'],
    [
      'the older service',
      false,
      ['/velt/kalder/v1/cashAccountsZeroBalance', '/velt/kalder/v1/cashAccountsWithBalance'],
      'referenceCurrency',
    ],
  ])('asks %s only, in the section currency', async (_label, migrated, paths, currencyName) => {
    lists.withBalance = [account('A1', 5)];
    await renderSection(migrated);
    expect(await screen.findByText('A1')).toBeInTheDocument();
    // Compares the whole array, so an extra request, a missing one or a different order fails the
    // test.
    expect(asked.map((url) => url.pathname)).toEqual(paths);
    for (const url of asked) {
      expect([...url.searchParams.keys()]).toEqual(['enBU', 'enCIF', currencyName]);
      expect(url.searchParams.get(currencyName)).toBe('SGD');
    }
  });

  it.each([
    ['both lists empty: the meta text alone', [], [], false],
    ['only accounts without a balance: the meta text, then their gray block', [], [account('Z1', 0)], true],
  ])('shows %s', async (_label, withBalance, zeroBalance, grayBlock) => {
    lists = { withBalance, zeroBalance };
    await renderSection(true);
    expect(await screen.findByText('All cash balances exclude accrued interest')).toBeInTheDocument();
    // No Sort button appears in either case: without accounts holding a balance no list is drawn
    // for them, and the zero-balance list has no header row.
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(screen.queryByText('Accounts with no balance') !== null).toBe(grayBlock);
  });

  it.each([
    ['at CIF level', {}, false],
    ['at portfolio level', { portfolioId: '1-1', enPortfolioId: 'p+1=', portfolioCurrency: 'SGD' }, true],
  ])('offers the export of all activities %s', async (_label, props, offered) => {
    lists.withBalance = [account('A1', 5)];
    await renderSection(true, props);
    expect(await screen.findByText('A1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Export all cash account activities' }) !== null).toBe(offered);
    // A plus sign left unencoded in the query would be read back as a blank, so this also proves
    // that the id was encoded.
    if (offered) expect(asked[0]!.searchParams.get('enPortfolioId')).toBe('p+1=');
  });
});
