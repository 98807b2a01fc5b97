/*
 * Exercises the reading of a CIF's portfolios in two layers. The pure functions for selecting,
 * sorting and building parameters are called directly with literal input. The hook is then
 * rendered inside the session and query providers against a stubbed gateway, whose list of asked
 * addresses shows what was requested. The session decides the names and values in the query, so a
 * test that needs one writes it before rendering.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../core/session/SessionProvider';
import { writeSession } from '../../core/session/sessionStore';
import type { ReactNode } from 'react';
import { cifSelectorQueryOptions } from '../cif';
import { stubGateway } from '../../core/http/stubGateway';
import { cifPortfolioParams, selectCifPortfolio, sortPortfolios, useCifPortfolio } from './useCifPortfolio';

describe('selectCifPortfolio', () => {
  // Malformed input yields an empty portfolio instead of an exception. In the row with currency
  // 12, the number is no string and becomes undefined, while null and 'x' are no objects and drop
  // out of the list.
  it.each<[string, unknown, unknown]>([
    [
      'the CIF entry with the answer’s date',
      {
        dataAsOf: '2026-12-24',
        cifPortfolio: [
          { BU: '0058', basis: 'GAC', currency: 'SGD', portfolios: [{ portfolioId: 'P-1', status: 'OPEN' }] },
        ],
      },
      {
        dataAsOf: '2026-12-24',
        BU: '0058',
        basis: 'GAC',
        currency: 'SGD',
        portfolios: [{ portfolioId: 'P-1', status: 'OPEN' }],
      },
    ],
    ['no entry', { dataAsOf: '2026-12-24', cifPortfolio: [] }, { dataAsOf: '2026-12-24', portfolios: [] }],
    ['an entry without portfolios', { cifPortfolio: [{ currency: 'JPY' }] }, { currency: 'JPY', portfolios: [] }],
    ['a currency that is no text', { cifPortfolio: [{ currency: 12, portfolios: [null, 'x'] }] }, { portfolios: [] }],
    ['no answer', null, { portfolios: [] }],
  ])('%s', (_case, answer, portfolio) => {
    // The row's fields are spread last and so override the undefined ones. `toEqual` treats a key
    // holding undefined like a missing key, so a row lists just the values it expects.
    expect(selectCifPortfolio(answer)).toEqual({
      dataAsOf: undefined,
      basis: undefined,
      currency: undefined,
      BU: undefined,
      ...(portfolio as object),
    });
  });

  describe('today is 2026-03-15', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Months count from zero in the Date constructor, so 2 is March.
      vi.setSystemTime(new Date(2026, 2, 15, 9, 30));
    });
    // The hook tests further down wait with `waitFor` and need real timers again.
    afterEach(() => vi.useRealTimers());

    it('puts a date after today back to today, in the answer itself', () => {
      const answer = { dataAsOf: '2026-03-16', cifPortfolio: [{ portfolios: [] }] };
      expect(selectCifPortfolio(answer).dataAsOf).toBe('2026-03-15');
      // The answer object itself is changed, not a copy, so anyone else holding it sees the
      // corrected date too.
      expect(answer.dataAsOf).toBe('2026-03-15');
    });
  });

  // Compared as text, X-10 would come before X-2 and X-9. The closed portfolio has the lowest
  // number, so including it changes the head of the list.
  const portfolios = [
    { portfolioId: 'X-10', status: 'OPEN' },
    { portfolioId: 'X-9', status: 'OPEN' },
    { portfolioId: 'X-2', status: 'CLOSED' },
  ];
  it.each([
    ['the open ones', false, ['X-9', 'X-10']],
    ['the closed ones too', true, ['X-2', 'X-9', 'X-10']],
  ])('keeps %s, in numeric order of the part after the hyphen', (_case, includeClosed, ids) => {
    const selected = selectCifPortfolio({ cifPortfolio: [{ portfolios }] }, includeClosed);
    expect(selected.portfolios.map((p) => p.portfolioId)).toEqual(ids);
  });
});

describe('sortPortfolios', () => {
  const ids = (list: { portfolioId?: unknown }[]) => sortPortfolios(list).map((p) => p.portfolioId);

  // Numbered ids are sorted among the places they already occupy. For B, X-10, A, X-9 those are
  // places 1 and 3 with numbers 10 and 9, so X-9 goes to 1 and X-10 to 3 while B and A stay.
  // X-12-1 counts as 12, because what follows the second hyphen is ignored.
  it.each<[string, unknown[], unknown[]]>([
    ['numbers, not texts', ['X-10', 'X-9', 'X-2'], ['X-2', 'X-9', 'X-10']],
    ['up to a second hyphen', ['X-12-1', 'X-3-9'], ['X-3-9', 'X-12-1']],
    ['ids without a number keep their places', ['B', 'X-10', 'A', 'X-9'], ['B', 'X-9', 'A', 'X-10']],
    ['a part that is no number keeps its place', ['X-a', 'X-5', 'X-', 'X-1'], ['X-a', 'X-1', 'X-', 'X-5']],
    ['equal numbers keep their order', ['A-1', 'B-1', 'C-0'], ['C-0', 'A-1', 'B-1']],
    ['a missing id keeps its place', [undefined, 'X-3', 'X-2'], [undefined, 'X-2', 'X-3']],
  ])('%s', (_case, given, expected) => {
    expect(ids(given.map((portfolioId) => ({ portfolioId })))).toEqual(expected);
  });
});

describe('cifPortfolioParams', () => {
  // The flag changes the key names alone; the values pass through unchanged.
  it.each([
    [true, 'c', 'b', { enCIF: 'c', enBU: 'b' }],
    [false, 'c', 'b', { cif: 'c', bu: 'b' }],
    [true, undefined, 'b', { enBU: 'b' }],
    [false, 'c', undefined, { cif: 'c' }],
  ])('on the portfolio-group service %s, of %s and %s', (onGroupService, cif, bu, params) => {
    expect(cifPortfolioParams(cif, bu, onGroupService)).toEqual(params);
  });
});

describe('useCifPortfolio', () => {
  // Keeps a session written by one test from reaching the next.
  beforeEach(() => window.sessionStorage.clear());

  /** The query harness inside the session. */
  function harness() {
    // The client is handed back with the wrapper so that a test can count the cache entries its
    // hooks made.
    const { client, Wrapper: QueryWrapper } = createQueryTestHarness();
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <SessionProvider>
        <QueryWrapper>{children}</QueryWrapper>
      </SessionProvider>
    );
    return { client, Wrapper };
  }

  it.each([
    ['on the portfolio-group service', true, 'enCIF=a%2Bb%2Fc%3D&enBU=x%2Fy'],
    ['on the older service', false, 'cif=a%2Bb%2Fc%3D&bu=x%2Fy'],
  ])(
    '%s, a switcher row of the current CIF with its encoded identifiers shares the page’s read',
    async (_case, groupService, query) => {
      // The session holds the raw identifiers, whereas the address carries them percent-encoded
      // once: + becomes %2B, / becomes %2F and = becomes %3D.
      writeSession({ encryptedCIF: 'a+b/c=', encryptedBU: 'x/y', entitlement: { 'feature.8': groupService } });
      const address = `${resolveEndpoint('cifPortfolio')}?${query}`;
      const gateway = stubGateway({
        [address]: { dataAsOf: '2026-01-02', cifPortfolio: [{ currency: 'SGD', portfolios: [] }] },
      });
      const { client, Wrapper } = harness();
      // Both reads run in one component. The first takes the raw identifiers from the session, the
      // second receives them already encoded, and they must still end in the same query.
      const { result } = renderHook(
        () => [useCifPortfolio(), useCifPortfolio(false, cifSelectorQueryOptions('a%2Bb%2Fc%3D', 'x%2Fy'))],
        { wrapper: Wrapper },
      );
      // While the hook is suspended `result.current` is null, so the callback throws and `waitFor`
      // tries again until both reads have data.
      await waitFor(() => expect(result.current.map((portfolio) => portfolio?.currency)).toEqual(['SGD', 'SGD']));
      expect(gateway.asked).toEqual([address]);
      // One request alone could also come from merged fetches; the single cache entry shows that
      // both reads use the same key.
      expect(client.getQueryCache().getAll()).toHaveLength(1);
    },
  );

  it('reads nothing for a switcher row without identifiers, and does not suspend', () => {
    const gateway = stubGateway();
    const { Wrapper } = harness();
    const { result } = renderHook(() => useCifPortfolio(false, cifSelectorQueryOptions(undefined, 'x')), {
      wrapper: Wrapper,
    });
    // Checked right after the render, without waiting. A suspended hook would have left null here,
    // so undefined also shows that the render completed.
    expect(result.current).toBeUndefined();
    expect(gateway.asked).toEqual([]);
  });
});
