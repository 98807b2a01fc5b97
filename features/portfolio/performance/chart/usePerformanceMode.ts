import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { PerformanceChartMode } from './PerformanceDetails';

const modeParam = 'performance';

/** The mode the address asks for: "ROR" or "value"; anything else is "ROR". */
export function modeOfSearch(search: string): PerformanceChartMode {
  return new URLSearchParams(search).get(modeParam) === 'value' ? 'value' : 'ROR';
}

type EntryState = Record<string, unknown> | null;

const stateOf = (state: unknown): EntryState =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;

/**
 * The chart mode, read from the address once on mount. Choosing a mode
 * replaces the history entry (no new entry) with the mode in the query and
 * a state that keeps the page's scroll position; on unmount that state flag
 * is taken off the entry again.
 */
export function usePerformanceMode(): [PerformanceChartMode, (mode: PerformanceChartMode) => void] {
  const location = useLocation();
  const navigate = useNavigate();
  const [mode, setModeState] = useState(() => modeOfSearch(location.search));
  const latest = useRef(location);
  useEffect(() => {
    latest.current = location;
  }, [location]);

  const setMode = useCallback(
    (next: PerformanceChartMode) => {
      setModeState(next);
      const { pathname, search } = latest.current;
      const state: unknown = latest.current.state;
      const params = new URLSearchParams(search);
      params.set(modeParam, next);
      void navigate(
        { pathname, search: `?${params.toString()}` },
        { replace: true, state: { ...stateOf(state), preventScrollToTop: true } },
      );
    },
    [navigate],
  );

  useEffect(
    () => () => {
      const { pathname, search } = latest.current;
      const entryState = stateOf(latest.current.state as unknown);
      if (!entryState || !('preventScrollToTop' in entryState)) return;
      // Only this page's entry is mended: after leaving it, the address is another page's.
      const shownPath = window.location.hash.slice(1).split('?')[0];
      if (window.location.hash && shownPath !== pathname) return;
      const { preventScrollToTop: _dropped, ...rest } = entryState;
      void navigate({ pathname, search }, { replace: true, state: Object.keys(rest).length ? rest : null });
    },
    [navigate],
  );

  return [mode, setMode];
}
