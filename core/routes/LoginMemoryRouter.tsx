import type { ReactNode } from 'react';
import { PageViewTracker } from '../analytics/PageViewTracker';
import { NestedMemoryRouter } from './NestedMemoryRouter';

export interface LoginMemoryRouterProps {
  children?: ReactNode;
}

/**
 * The login area's own router: in memory, starting at "/", so the page
 * address stays "#/" while the user moves through login, second factor and
 * post-login steps. Its page views are named from the route table like any
 * other path.
 */
export function LoginMemoryRouter({ children }: LoginMemoryRouterProps) {
  return (
    <NestedMemoryRouter initialEntries={['/']}>
      {() => <PageViewTracker>{children}</PageViewTracker>}
    </NestedMemoryRouter>
  );
}
