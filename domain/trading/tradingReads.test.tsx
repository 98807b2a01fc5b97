/*
 * Checks the position-instrument request and the market-limit lookup. The parameter names depend
 * on a session flag, a failed request must read as an empty list instead of an error, and an
 * exchange code that is not listed allows nothing.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { useIsMarketLimitAllowed } from './useIsMarketLimitAllowed';
import { positionInstrumentParams, usePositionInstruments } from './usePositionInstruments';

afterEach(() => {
  vi.unstubAllGlobals();
  // Puts back the real console.error that the failing-request test silences.
  vi.restoreAllMocks();
});

describe('positionInstrumentParams', () => {
  it.each<[string, SessionRecord, [string, string][]]>([
    [
      'the portfolio service’s names with feature.8',
      { encryptedBU: 'B', encryptedCIF: 'C', entitlement: { 'feature.8': true } },
      [
        ['enBU', 'B'],
        ['enCIF', 'C'],
        ['valoren', '42'],
      ],
    ],
    [
      'the older names otherwise, also for a flag that is not exactly true',
      { encryptedBU: 'B', encryptedCIF: 'C', entitlement: { 'feature.8': 'true' } },
      [
        ['bu', 'B'],
        ['cif', 'C'],
        ['valoren', '42'],
      ],
    ],
  ])('%s', (_case, session, params) => {
    // The number 42 is expected as text, and the undefined currency must leave no entry. Comparing
    // entries also fixes the order.
    expect(Object.entries(positionInstrumentParams(session, { valoren: 42, currency: undefined }))).toEqual(params);
  });
});

describe('usePositionInstruments', () => {
  it('reads a failed position-instrument request as none, without suspending', async () => {
    const session: SessionRecord = { encryptedBU: 'B', encryptedCIF: 'C+1', entitlement: { 'feature.8': true } };
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
    // Only the exact address for feature.8 answers with a 500; anything else gets a 404.
    const fetchMock = vi.fn((address: string) =>
      Promise.resolve(
        address === '/velt/kalder/v1/position-instruments?enBU=B&enCIF=C%2B1'
          ? new Response('{}', { status: 500, statusText: 'Internal Server Error' })
          : new Response('{}', { status: 404, statusText: 'Not Found' }),
      ),
    );
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { caught, Wrapper } = createQueryTestHarness();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <SessionProvider>
        <Wrapper>{children}</Wrapper>
      </SessionProvider>
    );
    const { result } = renderHook(() => usePositionInstruments(), { wrapper });
    // Read before any wait: a suspended hook would have no result here, while this one already
    // gives an empty list.
    expect(result.current).toEqual({ isFetching: true, data: [] });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toEqual([]);
    // The failure must not reach the harness's list of caught errors.
    expect(caught).toEqual([]);
    // Only requires this address to be among the requests, not to be the sole one.
    expect(fetchMock.mock.calls.map(([address]) => address)).toContain(
      '/velt/kalder/v1/position-instruments?enBU=B&enCIF=C%2B1',
    );
  });
});

describe('useIsMarketLimitAllowed', () => {
  // XHKG takes no stop orders and is still allowed, so that flag plays no part.
  it.each([
    ['XHKG', true],
    ['XNYS', true],
    ['XXXX', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (code, allowed) => {
    const { result } = renderHook(() => useIsMarketLimitAllowed(code));
    expect(result.current).toBe(allowed);
  });
});
