/*
 * Checks the queries sent to the two position services, first as plain parameter records and then
 * through the hooks that send them. The hook cases replace fetch with a mock, store a session and
 * render inside the session and query providers. They then compare the address of the first
 * request and the answer the hook returns. The stored C, B and USD are what appears in the
 * expected addresses.
 */
import { renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { SessionProvider } from '../../core/session/SessionProvider';
import { positionFapiParams } from './positionFapiParams';
import { positionParams } from './positionParams';
import { useInstrumentPosition } from './useInstrumentPosition';
import { usePositionFapi } from './usePositionFapi';

describe('positionFapiParams', () => {
  // Each row holds a title, the arguments in call order and the expected fields as pairs.
  it.each<[string, Parameters<typeof positionFapiParams>, [string, string][]]>([
    [
      'the whole CIF: an empty portfolio id is still sent',
      ['C', 'B', 'USD', undefined, ''],
      [
        ['CIF', 'C'],
        ['BU', 'B'],
        ['currency', 'USD'],
        ['scheme', 'GAC'],
        ['portfolioId', ''],
      ],
    ],
    [
      'one instrument in one portfolio, in the service order',
      ['C', 'B', 'EUR', 'I1', 'P%2B1'],
      [
        ['CIF', 'C'],
        ['BU', 'B'],
        ['currency', 'EUR'],
        ['scheme', 'GAC'],
        ['instrumentId', 'I1'],
        ['portfolioId', 'P%2B1'],
      ],
    ],
    [
      'no currency yet and no portfolio: both left out',
      ['C', 'B', undefined, null, null],
      [
        ['CIF', 'C'],
        ['BU', 'B'],
        ['scheme', 'GAC'],
      ],
    ],
  ])('%s', (_case, args, fields) => {
    // Comparing the entries as a list also checks their order, which toEqual ignores when it
    // compares two records.
    expect(Object.entries(positionFapiParams(...args))).toEqual(fields);
  });
});

describe('positionParams', () => {
  // The second row shows that the currency follows another rule than the ids: an empty currency is
  // still sent, while an empty portfolio or instrument is dropped.
  it.each<[string, Parameters<typeof positionParams>, [string, string][]]>([
    [
      'an empty portfolio and instrument are left out',
      ['C', 'B', 'USD', '', ''],
      [
        ['enCIF', 'C'],
        ['enBU', 'B'],
        ['currency', 'USD'],
      ],
    ],
    [
      'portfolio before instrument',
      ['C', 'B', '', 'P1', 'I1'],
      [
        ['enCIF', 'C'],
        ['enBU', 'B'],
        ['currency', ''],
        ['enPortfolioId', 'P1'],
        ['instrumentId', 'I1'],
      ],
    ],
  ])('%s', (_case, args, fields) => {
    expect(Object.entries(positionParams(...args))).toEqual(fields);
  });
});

describe('the position readers', () => {
  const fetchMock = vi.fn<(address: string) => Promise<Response>>();
  // One day ahead of the clock, so the answer's date lies after today whenever the suite runs.
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

  beforeEach(() => {
    fetchMock.mockReset();
    // Builds a new Response for each call, because the body of a Response can be read only once.
    fetchMock.mockImplementation(() => Promise.resolve(new Response(JSON.stringify({ dataAsOf: tomorrow }))));
    vi.stubGlobal('fetch', fetchMock);
    // Has to be stored before a hook is rendered, since the hooks take the CIF, the BU and the
    // default currency from the session.
    window.sessionStorage.setItem(
      SESSION_STORAGE_KEY,
      JSON.stringify({ encryptedCIF: 'C', encryptedBU: 'B', referenceCurrency: 'USD' }),
    );
  });

  // Makes a new query harness on each call, so a test does not share its harness with another.
  function wrapper() {
    const { Wrapper } = createQueryTestHarness();
    return ({ children }: { children?: ReactNode }) => (
      <SessionProvider>
        <Wrapper>{children}</Wrapper>
      </SessionProvider>
    );
  }

  it.each([
    ['without a currency, the reference currency', undefined, 'currency=USD'],
    ['a given currency', 'EUR', 'currency=EUR'],
  ])('ask in %s and date the answer no later than today', async (_case, currency, field) => {
    // The empty portfolio id asks for the whole CIF and therefore shows up as the bare
    // portfolioId= at the end of the address.
    const { result } = renderHook(() => usePositionFapi('', currency), { wrapper: wrapper() });
    // The mock sent tomorrow's date, so seeing today's proves that the date was clamped. The
    // optional chaining covers the renders before the answer is there.
    await waitFor(() => expect(result.current?.dataAsOf).toBe(dayjs().format('YYYY-MM-DD')));
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      `/zel/bv/rest/api/sfsec/portfolio/v3/position.json?CIF=C&BU=B&${field}&scheme=GAC&portfolioId=`,
    );
  });

  it('leave a missing portfolio out of the newer service’s query and ask nothing while disabled', async () => {
    const { result, rerender } = renderHook(({ enabled }) => useInstrumentPosition('I1', undefined, null, enabled), {
      wrapper: wrapper(),
      initialProps: { enabled: false },
    });
    expect(result.current).toBeUndefined();
    // Checked before the rerender, so the request seen later can only come from enabling the hook.
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current).toBeDefined());
    // No currency was given, so the session's USD is sent, and the null portfolio leaves no
    // enPortfolioId behind.
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/velt/kalder/v1/positions?enCIF=C&enBU=B&currency=USD&instrumentId=I1');
  });
});
