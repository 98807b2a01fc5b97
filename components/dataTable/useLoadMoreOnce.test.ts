/*
 * Drives the hook with a mock `loadMore` and counts its calls. Re-rendering with another
 * `rowCount` stands for rows arriving, and promises settled by hand stand for requests that fail
 * or succeed.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadMoreOnce, type LoadMore } from './useLoadMoreOnce';

function setUp(loadMore: LoadMore) {
  return renderHook(({ rowCount }) => useLoadMoreOnce(loadMore, rowCount), { initialProps: { rowCount: 20 } });
}

describe('useLoadMoreOnce', () => {
  it('asks for a page once however often it is triggered, and for the next one when rows arrive', () => {
    const loadMore = vi.fn();
    const { result, rerender } = setUp(loadMore);
    result.current();
    result.current();
    // A re-render with the same count must not release the guard, which is kept in a ref.
    rerender({ rowCount: 20 });
    result.current();
    expect(loadMore).toHaveBeenCalledTimes(1);

    rerender({ rowCount: 40 });
    result.current();
    result.current();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('may ask again after a request failed, not while it is pending or after it succeeded', async () => {
    let fail: (reason: Error) => void = () => undefined;
    let succeed: () => void = () => undefined;
    // The executors hand out `reject` and `resolve`, so the test decides when each request
    // settles.
    const loadMore = vi
      .fn<LoadMore>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (succeed = resolve)));
    const { result } = setUp(loadMore);
    result.current();
    result.current();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // Awaiting lets the rejection handler clear the guard before the next trigger.
    await act(() => Promise.resolve(fail(new Error('offline'))));
    result.current();
    expect(loadMore).toHaveBeenCalledTimes(2);

    // Success leaves the guard at 20 rows, so only a new row count would allow another request.
    await act(() => Promise.resolve(succeed()));
    result.current();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
