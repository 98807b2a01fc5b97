/*
 * Checks the hook with lists of 24, 0 and 25 rows against a page size of 25: when it asks for
 * another page, and what a failed page leaves in its state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_MORE_FAILED, useLoadMore } from './useLoadMore';

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('useLoadMore', () => {
  it.each([
    ['a list shorter than a page ends without asking', 24, 'ok', 0, false, ''],
    ['an empty list ends without asking', 0, 'ok', 0, false, ''],
    ['a full page asks for the next one', 25, 'ok', 1, true, ''],
    ['a failed page ends loading and marks the failure', 25, 'fail', 1, false, LOAD_MORE_FAILED],
  ] as const)('%s', async (_case, count, outcome, calls, hasMore, error) => {
    // The rejection is created inside the call, so a case that expects no call leaves no rejected
    // promise behind.
    const loadMore = vi.fn(() => (outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('down'))));
    const { result } = renderHook(() => useLoadMore(rows(count), loadMore, 25));
    // The hook starts with `hasMore` true even for an empty list; the end is found only by calling
    // the handler.
    expect(result.current).toMatchObject({ hasMore: true, error: '' });
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(loadMore).toHaveBeenCalledTimes(calls);
    expect(result.current).toMatchObject({ hasMore, error });
  });

  it('a retry after a failure empties the error and asks again', async () => {
    // One rejection, then one success: the second call can only come from the retry.
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useLoadMore(rows(25), loadMore, 25));
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(result.current.error).toBe(LOAD_MORE_FAILED);
    await act(() => result.current.reTryLoadMore());
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ hasMore: true, error: '' });
  });
});
