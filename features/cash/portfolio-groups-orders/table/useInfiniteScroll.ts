import { useEffect, type RefObject, type UIEvent } from 'react';
import { useLoadMoreOnce } from '../../../../components/dataTable/useLoadMoreOnce';

/** How far down the content the next page is asked for. */
const LOAD_MORE_THRESHOLD = 0.8;

export interface InfiniteScrollInput {
  scrollTarget: RefObject<HTMLElement | null>;
  rowCount: number;
  hasMore: boolean;
  loadMore: () => void;
}

/** Whether the visible bottom of the element has reached 80 % of its content. */
function isNearEnd({ scrollTop, clientHeight, scrollHeight }: HTMLElement): boolean {
  return scrollHeight > 0 && scrollTop + clientHeight >= LOAD_MORE_THRESHOLD * scrollHeight;
}

/**
 * Asks for the next page when the scroll target is scrolled so that its
 * visible bottom reaches 80 % of its content, at most once per row count.
 * A list too short to scroll asks as soon as its rows are drawn. Gives the
 * scroll handler for the target.
 */
export function useInfiniteScroll({
  scrollTarget,
  rowCount,
  hasMore,
  loadMore,
}: InfiniteScrollInput): (event: UIEvent<HTMLElement>) => void {
  const loadMoreOnce = useLoadMoreOnce(loadMore, rowCount);

  useEffect(() => {
    const element = scrollTarget.current;
    if (hasMore && element && element.scrollHeight > 0 && element.scrollHeight <= element.clientHeight) loadMoreOnce();
  }, [scrollTarget, rowCount, hasMore, loadMoreOnce]);

  return (event) => {
    if (hasMore && isNearEnd(event.currentTarget)) loadMoreOnce();
  };
}
