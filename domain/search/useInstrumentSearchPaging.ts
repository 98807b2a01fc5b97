import { useCallback, useState } from 'react';
import type { InstrumentSearchResult } from './quoteSearchResult';
import { useQuoteSearchPage } from './useQuoteSearchPage';

interface PagingState {
  q: string;
  page: number;
  /** The results so far; absent until the first page has arrived. */
  instruments?: InstrumentSearchResult[];
  /** The last page whose results were taken in (-1 for none). */
  takenPage: number;
  /** A further page has been asked for and has not arrived. */
  pending: boolean;
  hasNoMoreToLoad: boolean;
  /** A further page failed: the list keeps what it has and asks for nothing more. */
  stopped: boolean;
}

const startState = (page: number, q: string): PagingState => ({
  q,
  page,
  takenPage: page - 1,
  pending: false,
  hasNoMoreToLoad: false,
  stopped: false,
});

/** The results with those of a further page appended, leaving out listings already there. */
function appendNew(shown: readonly InstrumentSearchResult[], page: readonly InstrumentSearchResult[]) {
  const keys = new Set(shown.map(({ listingKey }) => listingKey));
  const added = page.filter(({ listingKey }) => !keys.has(listingKey) && keys.add(listingKey));
  return { instruments: [...shown, ...added], addedCount: added.length };
}

/**
 * The results of a search, page by page. A new text starts again at the
 * first page, which waits for its answer (the caller shows a placeholder);
 * `loadMore` asks for the next page without waiting, so the list stays on
 * screen. The list ends with a page without results, a page that holds as
 * many results as the whole search has hits, or a page that brings only
 * listings already shown. Only the current text's pages are ever read.
 */
export function useInstrumentSearchPaging(firstPage: number, text: string) {
  const [state, setState] = useState(() => startState(firstPage, text));
  let current = state.q === text ? state : startState(firstPage, text);

  const isFirstPage = current.page === firstPage;
  const { total, instruments, isAnswered, error } = useQuoteSearchPage(
    { q: current.q, page: current.page },
    { suspense: isFirstPage },
  );

  if (isAnswered && current.takenPage < current.page) {
    const { instruments: taken, addedCount } = isFirstPage
      ? { instruments, addedCount: instruments.length }
      : appendNew(current.instruments ?? [], instruments);
    current = {
      ...current,
      instruments: taken,
      takenPage: current.page,
      pending: false,
      hasNoMoreToLoad: instruments.length === 0 || instruments.length === total || addedCount === 0,
    };
  } else if (error && current.pending) {
    current = { ...current, pending: false, stopped: true };
  }
  if (current !== state) setState(current);

  const { pending, hasNoMoreToLoad, stopped, instruments: shown } = current;
  const canLoadMore = shown !== undefined && !pending && !hasNoMoreToLoad && !stopped;
  const loadMore = useCallback(() => {
    if (!canLoadMore) return;
    setState((previous) =>
      previous.q === text && !previous.pending ? { ...previous, page: previous.page + 1, pending: true } : previous,
    );
  }, [canLoadMore, text]);

  return { instrumentsInternal: shown, hasNoMoreToLoad, loadMore, isLoadingMore: pending };
}
