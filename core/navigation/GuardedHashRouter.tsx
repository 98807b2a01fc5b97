import { useState, type ReactNode } from 'react';
import { UNSAFE_createHashHistory as createHashHistory, unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { createGuardedHistory, type GuardedHistory } from './createGuardedHistory';
import { NavigationGuardContext } from './NavigationGuard';

export interface GuardedRouterProps {
  /** The history to guard; by default the page address (hash history). */
  history?: GuardedHistory;
  children?: ReactNode;
}

/**
 * The application's router on the address fragment, whose every move (links,
 * `useNavigateTo`, the menu, back and forward, the phone shell) asks the
 * guards that screens register with `useNavigationGuard`.
 */
export function GuardedHashRouter({ history: given, children }: GuardedRouterProps) {
  const [history] = useState(() => given ?? createGuardedHistory(createHashHistory({ v5Compat: true })));
  return (
    <NavigationGuardContext value={history}>
      <HistoryRouter history={history}>{children}</HistoryRouter>
    </NavigationGuardContext>
  );
}
