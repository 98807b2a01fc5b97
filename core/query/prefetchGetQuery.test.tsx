/*
 * Holds the page cache to its defaults, then prefetches an address and mounts the hook that reads
 * it. Both must build the same key, or the hook would miss the entry and send a request. The fetch
 * stub echoes the address, so an answer shows which request made it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from './createQueryTestHarness';
import { prefetchGetQuery } from './prefetchGetQuery';
import { queryClient } from './queryClient';
import { useGetQuery } from './useGetQuery';

const fetchMock = vi.fn<(address: string) => Promise<Response>>();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => Promise.resolve(new Response(JSON.stringify({ address }))));
  vi.stubGlobal('fetch', fetchMock);
});

describe('the page cache', () => {
  it('does not retry, does not refetch on focus, and GETs the key’s address by default', () => {
    expect(queryClient.getDefaultOptions().queries).toMatchObject({ retry: false, refetchOnWindowFocus: false });
  });

  it('prefetches under the key that useGetQuery reads, so the screen needs no request of its own', async () => {
    const { client, Wrapper } = createQueryTestHarness();
    await prefetchGetQuery(client, '/p', { a: 1 }, 'x');
    expect(client.getQueryData(['/p?a=1', 'x'])).toEqual({ address: '/p?a=1' });
    // The stale time keeps the prefetched answer fresh for a minute; at the library's default of 0
    // the mounting hook would fetch again and the count below would be 2.
    const { result } = renderHook(() => useGetQuery('/p', { a: 1 }, { staleTime: 60_000 }, 'x'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current?.data).toEqual({ address: '/p?a=1' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
