import { useContext, type ReactNode } from 'react';
import { UNSAFE_NavigationContext as NavigationContext, type Location, type Navigator } from 'react-router';
import { PageViewTracker } from '../analytics/PageViewTracker';
import { NestedMemoryRouter, type MemoryHistory } from '../routes/NestedMemoryRouter';

/** What a flow's render function is given on every move of the flow. */
export interface FlowRenderArgs {
  /** The flow's current location. */
  location: Location;
  /** The flow's own history: moves between its steps. */
  flowHistory: MemoryHistory;
  /** The history of the router around the flow: leaves the flow for an address of the application. */
  appHistory: Navigator;
}

export interface FlowRouterProps {
  /** The flow's starting paths; it starts at the last one unless `initialIndex` says otherwise. */
  initialEntries?: string[];
  initialIndex?: number;
  children: (args: FlowRenderArgs) => ReactNode;
}

/**
 * The in-memory router of a multi-step flow inside a screen. The page address
 * does not change while the user moves through the flow; each step whose
 * path is a route of the table reports its page view. It starts again at its
 * first entries each time it is mounted.
 */
export function FlowRouter({ initialEntries, initialIndex, children }: FlowRouterProps) {
  const { navigator: appHistory } = useContext(NavigationContext);
  return (
    <NestedMemoryRouter initialEntries={initialEntries} initialIndex={initialIndex}>
      {(flowHistory, location) => <PageViewTracker>{children({ location, flowHistory, appHistory })}</PageViewTracker>}
    </NestedMemoryRouter>
  );
}
