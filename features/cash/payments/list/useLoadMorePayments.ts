import { useCallback, useRef, useState } from 'react';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { nextPaymentsPage } from './nextPaymentsPage';

export interface LoadMorePayments {
  hasMore: boolean;
  /** Non-empty after a further page failed. */
  error: string;
  /** A further page is on its way. */
  isLoading: boolean;
  /** Asks for the next page, or ends the list; after a failure it asks for the same page again. */
  next: () => void;
}

/** The text kept as the paging error. */
const LOAD_MORE_FAILED = 'loadMoreFailed';

/**
 * The paging of the payments list over its rows. Each page is asked for once
 * at a time: while one is on its way a further ask is ignored, and a page that
 * arrived is never asked again, since it changed the number of rows.
 */
export function useLoadMorePayments(
  rowCount: number,
  loadMore: (page: number) => Promise<number | null>,
): LoadMorePayments {
  const { pageSize } = usePaymentsFilter();
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [seenCount, setSeenCount] = useState(rowCount);
  if (seenCount !== rowCount) {
    setSeenCount(rowCount);
    setHasMore(rowCount > 0);
  }

  const inFlight = useRef(false);
  // The row count a page was loaded after: until the new rows are drawn, that page is not asked again.
  const loadedAfter = useRef<number | null>(null);
  const next = useCallback(() => {
    if (inFlight.current || loadedAfter.current === rowCount) return;
    setError('');
    const page = nextPaymentsPage(rowCount, pageSize);
    if (page === null) {
      setHasMore(false);
      return;
    }
    setHasMore(true);
    inFlight.current = true;
    setLoading(true);
    loadMore(page).then(
      (added) => {
        inFlight.current = false;
        loadedAfter.current = rowCount;
        setLoading(false);
        if (added === 0) setHasMore(false);
      },
      () => {
        inFlight.current = false;
        setLoading(false);
        setHasMore(false);
        setError(LOAD_MORE_FAILED);
      },
    );
  }, [rowCount, pageSize, loadMore]);

  return { hasMore, error, isLoading, next };
}
