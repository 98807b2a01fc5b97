/*
 * Drives the competitors hook through real session and query providers while `fetch` is replaced
 * by a small fake of the quote service. A GET on the one known address answers the ISIN list and a
 * POST answers a page of quotes. The tests steer the fake through the module variables below,
 * which it reads when a request comes in, and then check both the hook's result and the pages it
 * asked for. The last block checks that malformed keys make `useInstrumentData` report an error
 * without a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { useInstrumentData } from '../instrument/useInstrumentData';
import { useInstrumentCompetitors } from './useInstrumentCompetitors';

/**
 * Compared whole with the requested address: the path, the order of the parameters and the `B`
 * from the stored session must all match, or the fake answers 404.
 */
const isinsPath = '/velt/daspel/v1/quotes/123-65-333?fields=FS_FT_COMPETITORS&enBU=B';
/**
 * Twelve characters with the number zero-padded in the middle: `isin(40)` is `US0000000401`.
 */
const isin = (n: number) => `US${String(n).padStart(9, '0')}1`;

let isins: string[] = [];
/** Pages whose request fails, by their first ISIN. */
let failing = new Set<string>();
/** The ISIN answer's quotes; by default one quote holding `isins`. */
let isinQuotes: (() => unknown[]) | undefined;
/** Held back until the test lets it go: the answer to the page starting with this ISIN. */
let held: { isin: string; release: Promise<void> } | undefined;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * The ISINs of each page request, in the order the requests were made. The hook joins a page's
 * ISINs with commas in the POST body, so splitting them gives the page back.
 */
const pageCalls = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([, init]) => (JSON.parse(init?.body as string) as { instruments: string }).instruments.split(','));

// `isins` is not reset here, so a test that depends on the list assigns it before rendering.
beforeEach(() => {
  failing = new Set();
  isinQuotes = undefined;
  held = undefined;
  fetchMock.mockReset();
  fetchMock.mockImplementation((address, init) => {
    if (init?.method === 'POST') {
      const asked = (JSON.parse(init.body as string) as { instruments: string }).instruments.split(',');
      if (failing.has(asked[0] ?? '')) return Promise.resolve(new Response('{}', { status: 500 }));
      // Looked up at request time, so a test may set `held` after rendering as long as the page in
      // question has not been asked for yet.
      const wait = held && held.isin === asked[0] ? held.release : Promise.resolve();
      // Echoes each asked ISIN as the symbol, in the asked order, so a test can read from
      // `preview.lineOne` which ISIN a competitor came from.
      const quotes = asked.map((code, index) => ({
        listingKey: `${index},65,USD`,
        fields: { SC_GROUPED: { v: 'EQU' }, M_SYMB: { v: code }, CUR: { v: 'USD' }, LVAL_NORM: { v: 10 } },
      }));
      return wait.then(() => new Response(JSON.stringify({ quotes })));
    }
    if (address === isinsPath)
      return Promise.resolve(
        new Response(JSON.stringify({ quotes: isinQuotes?.() ?? [{ fields: { FS_FT_COMPETITORS: { v: isins } } }] })),
      );
    return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Has to be stored before a test renders: the hook sends the session's `encryptedBU` as `enBU`,
  // and `isinsPath` expects `B` there.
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
    // The hook suspends on the ISIN list, so `result.current` stays null until the first answer is
    // drawn.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({ competitors: [], hasMore: false });
    expect(pageCalls()).toEqual([]);
  });

  // The two sides of the page limit: on page 0 there is more when 40 is less than the count, so 40
  // ISINs give false and 41 give true. Both ask for one page of 40.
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
    // Page 1 is the slice from 40 to 80, which holds a single ISIN here. `hasMore` then compares
    // 80 with 41 and turns false.
    expect(pageCalls()[1]).toEqual([isin(40)]);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.competitors[40]?.preview.lineOne).toBe(isin(40));
  });
});

describe('useInstrumentCompetitors when pages fail or answers are odd', () => {
  it('keeps the list when a later page fails, then goes on with the page after it', async () => {
    // Makes three pages, starting at 0, 40 and 80, the last with five ISINs. With the middle one
    // failing, 40 + 5 = 45 competitors remain.
    isins = Array.from({ length: 85 }, (_, n) => isin(n));
    failing = new Set([isin(40)]);
    const { result } = renderHook(() => useInstrumentCompetitors('123-65-333'), { wrapper });
    await waitFor(() => expect(result.current?.competitors).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current.competitors).toHaveLength(40);
    // The failed page is still the current one: 80 is less than 85, and `loadMore` accepts an
    // error as an answer, so the list can move on.
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.competitors).toHaveLength(45));
    // The failed page was asked for once and is not tried again when the list goes on.
    expect(pageCalls().map((page) => page[0])).toEqual([isin(0), isin(40), isin(80)]);
    expect(result.current.competitors[44]?.preview.lineOne).toBe(isin(84));
    expect(result.current.hasMore).toBe(false);
  });

  it('gives the first page in the very drawing it arrives in, never an empty list before it', async () => {
    isins = Array.from({ length: 45 }, (_, n) => isin(n));
    const lengths: number[] = [];
    const { result } = renderHook(
      () => {
        const state = useInstrumentCompetitors('123-65-333');
        // A drawing that suspends leaves the hook before this line, so only drawings that returned
        // a state are recorded.
        lengths.push(state.competitors.length);
        return state;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current?.competitors).toHaveLength(40));
    // An empty drawing with more to come would put the list's end in view and ask for a page nobody scrolled to.
    expect(lengths).not.toContain(0);
    expect(pageCalls()).toHaveLength(1);
  });

  it('asks for the next page only once the current one has answered', async () => {
    isins = Array.from({ length: 120 }, (_, n) => isin(n));
    const { result } = renderHook(() => useInstrumentCompetitors('123-65-333'), { wrapper });
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // called further down.
    held = { isin: isin(40), release: new Promise((resolve) => (release = resolve)) };
    await waitFor(() => expect(result.current?.competitors).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    // The user reaches the end again while the second page is on its way: the third is not asked for yet.
    act(() => result.current.loadMore());
    release();
    await waitFor(() => expect(result.current.competitors).toHaveLength(80));
    // The second `loadMore` was dropped, not queued: the page starting at `isin(80)` is missing
    // until `loadMore` is called again.
    expect(pageCalls().map((page) => page[0])).toEqual([isin(0), isin(40)]);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.competitors).toHaveLength(120));
  });

  // The hook takes ISINs from an answer with exactly one quote, so the two-quote case gives none
  // although its first quote names one.
  it.each<[string, () => unknown[]]>([
    ['no quote', () => []],
    ['two quotes', () => [{ fields: { FS_FT_COMPETITORS: { v: [isin(1)] } } }, { fields: {} }]],
    ['a quote without the field', () => [{ fields: {} }]],
  ])('gives no competitors and asks no page for an ISIN answer with %s', async (_case, quotes) => {
    // An empty array is not nullish, so the "no quote" case really answers with no quotes instead
    // of falling back to `isins`.
    isinQuotes = quotes;
    const { result } = renderHook(() => useInstrumentCompetitors('123-65-333'), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({ competitors: [], hasMore: false });
    expect(pageCalls()).toEqual([]);
  });
});

describe('useInstrumentData', () => {
  // A well-formed key has three parts, as in `123-65-333`; these have two, none and four.
  it.each(['123-65', '', '123-65-USD-1'])('asks nothing for the key "%s" and reports an error', async (key) => {
    const { result } = renderHook(() => useInstrumentData(key, 'listing'), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual({
      data: { isClientHeld: false, isMarketDataAvailable: false, positionInstruments: [] },
      isError: true,
    });
    // Covers GET and POST alike, so the error comes from the key itself and not from a failed
    // answer.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
