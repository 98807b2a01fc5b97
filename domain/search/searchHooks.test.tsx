/*
 * Runs both hooks through `renderHook` and checks what they return: the search against a stubbed
 * `fetch`, the change detector by recording its answer in each rendering. The default answer of
 * two hits is set up anew before each test, and the real global is put back after it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import { hitsFrom } from './searchFixtures';
import { useHasChanged } from './useHasChanged';
import { useQuoteSearch } from './useQuoteSearch';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

beforeEach(() => {
  fetchMock.mockReset();
  // A `Response` body can be read only once, so each call builds its own instead of sharing one
  // object.
  fetchMock.mockImplementation(() =>
    Promise.resolve(
      new Response(JSON.stringify({ total: 2, hits: hitsFrom(0, 2) }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('useQuoteSearch', () => {
  it('gives the first page’s results of a text', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useQuoteSearch('CH0012005267'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(JSON.parse(fetchMock.mock.calls[0]?.[1]?.body as string)).toMatchObject({ q: 'CH0012005267', page: 0 });
  });

  it('asks nothing for the empty text', () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useQuoteSearch(), { wrapper: Wrapper });
    expect(result.current).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useHasChanged', () => {
  it('is true in the rendering where the value first differs from the one before', () => {
    // The hook sets state after a change and so renders once more by itself; the number of entries
    // is therefore left open and only those marked as changed are compared.
    const seen: [string, boolean][] = [];
    const { rerender } = renderHook(
      ({ value }) => {
        const changed = useHasChanged(value);
        seen.push([value, changed]);
        return changed;
      },
      { initialProps: { value: 'a' } },
    );
    rerender({ value: 'a' });
    rerender({ value: 'b' });
    rerender({ value: 'b' });
    const changes = seen.filter(([, changed]) => changed).map(([value]) => value);
    // "a" counts once, for the first rendering; its repeat adds nothing.
    expect(changes).toEqual(['a', 'b']);
    expect(seen.at(-1)).toEqual(['b', false]);
  });
});
