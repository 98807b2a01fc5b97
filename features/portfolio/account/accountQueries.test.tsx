/*
 * Exercises account reads from the query parameters to the mapped answer. The first three suites
 * call plain functions directly, while the last renders the hook within session and query
 * providers against a stubbed fetch. One session record feeds both the direct parameter tests and
 * session storage, so its values reappear in every expected query.
 */
import { renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { accountQueryParams } from './accountQueryParams';
import { cashShareOf } from './cashShareOf';
import { toCashAccounts, useAccount } from '../../../domain/portfolios';

const session = { encryptedCIF: 'C', encryptedBU: 'B', referenceCurrency: 'SGD' };

describe('cashShareOf', () => {
  // The sign follows the value alone, because the total is taken as absolute: 50 of -200 is 50 /
  // 200 = 0.25, and -50 of 200 is -0.25. A zero on either side gives undefined, not 0 or Infinity.
  it.each<[unknown, unknown, number | undefined]>([
    [50, -200, 0.25],
    [-50, 200, -0.25],
    ['50', '200', 0.25],
    [0, 200, undefined],
    [50, 0, undefined],
    [undefined, 200, undefined],
    [50, null, undefined],
    ['n/a', 200, undefined],
  ])('of %s and %s is %s', (value, total, share) => {
    expect(cashShareOf(value, total)).toBe(share);
  });
});

describe('accountQueryParams', () => {
  it.each([
    [
      'the CIF, in the reference currency',
      undefined,
      [
        ['bu', 'B'],
        ['cif', 'C'],
        ['scheme', 'GAC'],
        ['displayType', '1'],
        ['positionType', 'All'],
        ['currency', 'SGD'],
      ],
    ],
    [
      'a portfolio, in its own currency',
      { portfolioId: '1-1', enPortfolioId: 'P%2F1', currency: 'USD' },
      [
        ['bu', 'B'],
        ['cif', 'C'],
        ['scheme', 'GAC'],
        ['displayType', '1'],
        ['positionType', 'All'],
        ['portfolioId', 'P%2F1'],
        ['currency', 'USD'],
      ],
    ],
  ])('%s', (_case, portfolio, fields) => {
    // Comparing entries rather than objects makes the order of the parameters count, since toEqual
    // ignores key order in objects. The portfolio case also shows that its encrypted id passes
    // through without a second encoding.
    expect(Object.entries(accountQueryParams(session, portfolio))).toEqual(fields);
  });

  it('leaves the currency out while the session has none', () => {
    expect(accountQueryParams({ encryptedCIF: 'C', encryptedBU: 'B' })).not.toHaveProperty('currency');
  });
});

describe('toCashAccounts', () => {
  it('maps each list field by field, a missing entry to an empty summary, a missing list to none', () => {
    // The null entry keeps its place, so two entries in give two out. Since toEqual skips
    // undefined members, `{}` matches a summary whose members are all undefined.
    expect(
      toCashAccounts({
        dataAsOf: '2026-12-01',
        cashAccountDetailsWithBalance: [
          {
            accountId: 'A1',
            accountCurrency: 'USD',
            portfolioId: '1-1',
            cashBalanceInAccountCurrency: 10,
            cashBalanceInReportingCurrency: 13.5,
            lastActivityDate: '2026-11-30',
            lastActivityDescription: 'Dividend',
            forwardBalanceInAccountCurrency: 12,
          },
          null,
        ],
      }),
    ).toEqual({
      dataAsOf: '2026-12-01',
      nonZeroBalanceAccounts: [
        {
          accountId: 'A1',
          currency: 'USD',
          portfolioId: '1-1',
          cashBalanceInAccCurr: 10,
          cashBalanceInRefCurr: 13.5,
          lastActivityDate: '2026-11-30',
          lastActivityDescription: 'Dividend',
          forwardBalanceInAccCurr: 12,
        },
        {},
      ],
      zeroBalanceAccounts: [],
    });
  });
});

describe('useAccount', () => {
  const fetchMock = vi.fn<(address: string) => Promise<Response>>();
  // A day ahead of the clock, so an answer date passed through unchanged would fail the test.
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

  beforeEach(() => {
    fetchMock.mockReset();
    // Builds a new Response per call, because a response body can be read only once.
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify({ dataAsOf: tomorrow, totalValuation: 5 }))),
    );
    vi.stubGlobal('fetch', fetchMock);
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
  });

  function wrapper({ children }: { children?: ReactNode }) {
    const { Wrapper } = createQueryTestHarness();
    return (
      <SessionProvider>
        <Wrapper>{children}</Wrapper>
      </SessionProvider>
    );
  }

  // The whole address is compared as text, so order matters here too: currency comes third and the
  // portfolio id last, unlike the order accountQueryParams gives.
  it.each([
    [
      'the CIF in the reference currency',
      undefined,
      undefined,
      'bu=B&cif=C&currency=SGD&scheme=GAC&displayType=1&positionType=All',
    ],
    [
      'a portfolio in its own currency',
      'P1',
      'USD',
      'bu=B&cif=C&currency=USD&scheme=GAC&displayType=1&positionType=All&portfolioId=P1',
    ],
  ])('reads %s; an answer dated tomorrow is dated today', async (_case, enPortfolioId, currency, query) => {
    const { result } = renderHook(() => useAccount(enPortfolioId, currency), { wrapper });
    // The optional chaining covers renders before the answer arrives; the wait retries until the
    // date matches, and by then fetch has been called.
    await waitFor(() => expect(result.current?.dataAsOf).toBe(dayjs().format('YYYY-MM-DD')));
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`/zel/bv/rest/api/sfsec/portfolio/v2/account.json?${query}`);
  });
});
