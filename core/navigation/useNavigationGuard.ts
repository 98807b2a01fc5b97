import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationGuardContext, type NavigationGuard } from './NavigationGuard';

export type { NavigationGuard } from './NavigationGuard';

/**
 * While mounted (and `enabled`), every move of the application's router asks
 * `guard` first; its latest version is asked, so it may change on every
 * render. Moves inside a flow's own router are not asked about. Outside the
 * application's router (a plain router of a test) nothing is guarded.
 */
export function useNavigationGuard(guard: NavigationGuard, enabled = true): void {
  const registry = useContext(NavigationGuardContext);
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!enabled || !registry) return undefined;
    return registry.addGuard((targetPathname) => latest.current(targetPathname));
  }, [enabled, registry]);
}
