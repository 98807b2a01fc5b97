import { useCallback, useEffect, useRef } from 'react';

/** How long after the last change of a search box its text is handed to the list. */
export const SEARCH_HAND_OVER_MS = 500;

/**
 * A search box's change handler: it sets the shared search text at once and
 * hands the same text to `onSearch` 500 ms after the last change (each
 * change cancels the pending hand-over; leaving the page cancels it too).
 */
export function useSearchHandOver(setSearch: (text: string) => void, onSearch: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  }, [onSearch]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (text: string) => {
      setSearch(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latestOnSearch.current(text), SEARCH_HAND_OVER_MS);
    },
    [setSearch],
  );
}
