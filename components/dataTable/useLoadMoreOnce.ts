import { useCallback, useRef } from 'react';

/** What asks the caller for the next page; a promise it returns tells when that request has failed. */
export type LoadMore = () => void | PromiseLike<unknown>;

/**
 * `loadMore` guarded so that each page is asked for once: a request made at a
 * number of rows is not repeated until the rows change, since the scroll
 * trigger and the short-page rule can both fire before the page arrives.
 * A request that fails may be made again.
 */
export function useLoadMoreOnce(loadMore: LoadMore, rowCount: number): () => void {
  const requestedAt = useRef<number | null>(null);
  return useCallback(() => {
    if (requestedAt.current === rowCount) return;
    requestedAt.current = rowCount;
    const result = loadMore();
    if (result && typeof result.then === 'function') {
      result.then(undefined, () => {
        if (requestedAt.current === rowCount) requestedAt.current = null;
      });
    }
  }, [loadMore, rowCount]);
}
