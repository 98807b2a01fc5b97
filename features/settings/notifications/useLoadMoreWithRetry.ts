import { useCallback, useState } from 'react';

/** What `error` holds after a failed further page (the list shows its retry button then). */
const loadMoreErrorText = 'Error occur, please retry';

export interface LoadMoreWithRetry {
  /** Whether a further page is being asked for (starts false). */
  hasMore: boolean;
  setHasMore: (hasMore: boolean) => void;
  /** `loadMoreErrorText` after a failed page, empty otherwise. */
  error: string;
  /** Loads the next page when there is a cursor; a failure is caught and kept in `error`. */
  loadMoreWithErrorHandler: () => Promise<void>;
  /** Asks for the same page again. */
  reTryLoadMore: () => Promise<void>;
}

/**
 * Paging state of an infinite list: asks for the next page only while a
 * cursor exists, and turns a failed page into an error text the list shows
 * with a retry. The loaded items are never touched here.
 */
export function useLoadMoreWithRetry(
  loadMore: () => Promise<unknown>,
  nextRequestId: string | undefined,
): LoadMoreWithRetry {
  const [hasMore, setHasMore] = useState(false);
  const [error, setError] = useState('');

  const loadMoreWithErrorHandler = useCallback(async () => {
    setError('');
    if (!nextRequestId) {
      setHasMore(false);
      return;
    }
    setHasMore(true);
    try {
      await loadMore();
    } catch {
      setHasMore(false);
      setError(loadMoreErrorText);
    }
  }, [loadMore, nextRequestId]);

  return { hasMore, setHasMore, error, loadMoreWithErrorHandler, reTryLoadMore: loadMoreWithErrorHandler };
}
