import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  UNSAFE_createMemoryHistory as createMemoryHistory,
  UNSAFE_LocationContext as LocationContext,
  UNSAFE_NavigationContext as NavigationContext,
  UNSAFE_RouteContext as RouteContext,
  type Location,
  type NavigationType,
} from 'react-router';

/** The history of an in-memory router: its own entries, never the page address. */
export type MemoryHistory = ReturnType<typeof createMemoryHistory>;

export interface NestedMemoryRouterProps {
  /** Starting entries; the router starts at the last one unless `initialIndex` says otherwise. */
  initialEntries?: string[];
  initialIndex?: number;
  /** Called with the router's own history and its location on every change. */
  children: (history: MemoryHistory, location: Location) => ReactNode;
}

/** What a route tree sees at the top of a router: no matched parent routes. */
const topRouteContext = { outlet: null, matches: [], isDataRoute: false };

/**
 * An in-memory router that may sit inside another router. Everything inside
 * reads and moves this router's own history; the enclosing router's location
 * stays as it is. It starts at its initial entries each time it is mounted.
 */
export function NestedMemoryRouter({ initialEntries, initialIndex, children }: NestedMemoryRouterProps) {
  const [history] = useState(() => createMemoryHistory({ initialEntries, initialIndex, v5Compat: true }));
  const [state, setState] = useState<{ action: NavigationType; location: Location }>(() => ({
    action: history.action,
    location: history.location,
  }));
  useLayoutEffect(() => history.listen(({ action, location }) => setState({ action, location })), [history]);

  const navigation = useMemo(
    () => ({ basename: '/', navigator: history, static: false, useTransitions: undefined, future: {} }),
    [history],
  );
  const location = useMemo(
    () => ({ location: state.location, navigationType: state.action }),
    [state.location, state.action],
  );
  return (
    <NavigationContext value={navigation}>
      <LocationContext value={location}>
        <RouteContext value={topRouteContext}>{children(history, state.location)}</RouteContext>
      </LocationContext>
    </NavigationContext>
  );
}
