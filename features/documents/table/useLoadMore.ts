import { useCallback, useState } from 'react';

/** The marker of a failed further page. */
export const LOAD_MORE_FAILED = 'loadMoreFailed';

export interface LoadMoreState {
  hasMore: boolean;
  setHasMore: (hasMore: boolean) => void;
  /** Empty, or a marker after a failed further page. */
  error: string;
  loadMoreWithErrorHandler: () => Promise<void>;
  reTryLoadMore: () => Promise<void>;
}

/**
 * Guards the loading of further pages: a list shorter than a page has ended
 * and asks for nothing; a failed page ends loading until it is retried.
 */
export function useLoadMore(
  data: readonly unknown[],
  loadMore: () => Promise<unknown>,
  pageSize: number,
): LoadMoreState {
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState('');
  const rowCount = data.length;

  const loadMoreWithErrorHandler = useCallback(async () => {
    setError('');
    if (rowCount < pageSize) {
      setHasMore(false);
      return;
    }
    setHasMore(true);
    try {
      await loadMore();
    } catch {
      setHasMore(false);
      setError(LOAD_MORE_FAILED);
    }
  }, [loadMore, pageSize, rowCount]);

  return { hasMore, setHasMore, error, loadMoreWithErrorHandler, reTryLoadMore: loadMoreWithErrorHandler };
}
