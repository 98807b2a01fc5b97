import type { ReactNode } from 'react';
import { PageViewTracker } from '../analytics/PageViewTracker';
import { NestedMemoryRouter } from './NestedMemoryRouter';

export interface LoginMemoryRouterProps {
  /** The entries it starts with, at the last one; "/" alone unless given. */
  initialEntries?: string[];
  children?: ReactNode;
}

/**
 * The login area's own router: in memory, starting at "/" (or the entries
 * given), so the page
 * address stays "#/" while the user moves through login, second factor and
 * post-login steps. Its page views are named from the route table like any
 * other path.
 */
export function LoginMemoryRouter({ initialEntries = ['/'], children }: LoginMemoryRouterProps) {
  return (
    <NestedMemoryRouter initialEntries={initialEntries}>
      {() => <PageViewTracker>{children}</PageViewTracker>}
    </NestedMemoryRouter>
  );
}
