import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { useInstrumentData } from '../instrument/useInstrumentData';
import { useInstrumentCompetitors } from './useInstrumentCompetitors';

const isinsPath = '/velt/daspel/v1/quotes/123-65-333?fields=FS_FT_COMPETITORS&enBU=B';
const isin = (n: number) => `US${String(n).padStart(9, '0')}1`;

let isins: string[] = [];
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const pageCalls = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([, init]) => (JSON.parse(init?.body as string) as { instruments: string }).instruments.split(','));

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation((address, init) => {
    if (init?.method === 'POST') {
      const asked = (JSON.parse(init.body as string) as { instruments: string }).instruments.split(',');
      const quotes = asked.map((code, index) => ({
        listingKey: `${index},65,USD`,
        fields: { SC_GROUPED: { v: 'EQU' }, M_SYMB: { v: code }, CUR: { v: 'USD' }, LVAL_NORM: { v: 10 } },
      }));
      return Promise.resolve(new Response(JSON.stringify({ quotes })));
    }
    if (address === isinsPath)
      return Promise.resolve(
        new Response(JSON.stringify({ quotes: [{ fields: { FS_FT_COMPETITORS: { v: isins } } }] })),
      );
    return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ encryptedBU: 'B', encryptedCIF: 'C' }));
});

function wrapper({ children }: { children?: ReactNode }) {
  const { Wrapper } = createQueryTestHarness();
  return (
    <SessionProvider>
      <Wrapper>{children}</Wrapper>
    </SessionProvider>
  );
}

describe('useInstrumentCompetitors', () => {
  it('asks for no page without ISINs', async () => {
    isins = [];
    const { result } = renderHook(() => useInstrumentCompetitors('123-65-333'), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({ competitors: [], hasMore: false });
    expect(pageCalls()).toEqual([]);
  });

  it.each([
    [40, [40], false],
    [41, [40], true],
  ])('with %i ISINs asks pages of %j first, more to come: %s', async (count, pages, more) => {
    isins = Array.from({ length: count }, (_, n) => isin(n));
    const { result } = renderHook(() => useInstrumentCompetitors('123-65-333'), { wrapper });
    await waitFor(() => expect(result.current?.competitors).toHaveLength(40));
    expect(pageCalls().map((page) => page.length)).toEqual(pages);
    expect(result.current.hasMore).toBe(more);
  });

  it('loads the 41st competitor after loadMore, then has no more', async () => {
    isins = Array.from({ length: 41 }, (_, n) => isin(n));
    const { result } = renderHook(() => useInstrumentCompetitors('123-65-333'), { wrapper });
    await waitFor(() => expect(result.current?.competitors).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.competitors).toHaveLength(41));
    expect(pageCalls()[1]).toEqual([isin(40)]);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.competitors[40]?.preview.lineOne).toBe(isin(40));
  });
});

describe('useInstrumentData', () => {
  it.each(['123-65', '', '123-65-USD-1'])('asks nothing for the key "%s" and reports an error', async (key) => {
    const { result } = renderHook(() => useInstrumentData(key, 'listing'), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual({
      data: { isClientHeld: false, isMarketDataAvailable: false, positionInstruments: [] },
      isError: true,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
