/*
 * Exercises the paging state around a `loadMore` callback, without any network. The callback is a
 * mock or a plain rejecting function, and the cursor is passed in directly, so each outcome of a
 * further page can be set up on its own. The handlers are awaited inside `act`, so the state
 * updates they cause are applied before the assertions read `result.current`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { addInvalidSessionRaiser } from '../../../core/errors/raiseInvalidSession';
import { useLoadMoreWithRetry } from './useLoadMoreWithRetry';

let removeRaiser: (() => void) | undefined;
// The optional call covers the tests that register no raiser and leave the variable unset.
afterEach(() => removeRaiser?.());

describe('useLoadMoreWithRetry', () => {
  // Each row gives the cursor, the outcome of `loadMore`, the number of calls expected and the
  // final state. An empty cursor counts as none, so `loadMore` is not called for it.
  it.each([
    ['a cursor and a page', 'c2', () => Promise.resolve(), 1, { hasMore: true, error: '' }],
    ['no cursor', undefined, () => Promise.resolve(), 0, { hasMore: false, error: '' }],
    ['an empty cursor', '', () => Promise.resolve(), 0, { hasMore: false, error: '' }],
    [
      'a failed page',
      'c2',
      () => Promise.reject(new Error('offline')),
      1,
      { hasMore: false, error: 'Error occur, please retry' },
    ],
  ])('with %s', async (_, cursor, outcome, calls, state) => {
    const loadMore = vi.fn(outcome);
    const { result } = renderHook(() => useLoadMoreWithRetry(loadMore, cursor));
    expect(result.current).toMatchObject({ hasMore: false, error: '' });
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(loadMore).toHaveBeenCalledTimes(calls);
    expect(result.current).toMatchObject(state);
  });

  it('clears the error as the retry starts and keeps it away once the page comes', async () => {
    // The first call rejects and the second resolves, so the same mock serves the failure and then
    // its retry.
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useLoadMoreWithRetry(loadMore, 'c2'));
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(result.current.error).not.toBe('');
    await act(() => result.current.reTryLoadMore());
    // `hasMore` stays true after a page that succeeds; the handler lowers it only on a failure or
    // when the cursor is missing.
    expect(result.current).toMatchObject({ hasMore: true, error: '' });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('ends the session on an expired server session instead of offering a retry', async () => {
    const raised: unknown[] = [];
    removeRaiser = addInvalidSessionRaiser((error) => raised.push(error));
    const expired = new InvalidSessionError('session.timeout');
    const { result } = renderHook(() => useLoadMoreWithRetry(() => Promise.reject(expired), 'c2'));
    await act(() => result.current.loadMoreWithErrorHandler());
    expect(raised).toEqual([expired]);
    expect(result.current).toMatchObject({ hasMore: false, error: '' });
  });
});
