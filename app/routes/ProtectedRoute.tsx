import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import type { EntitlementCheckMode } from '../../core/session/useEntitlementCheck';
import { EntitlementGuard } from './EntitlementGuard';
import { matchesPath } from '../../core/routes/matchesPath';
import { useLeavesSignedInArea } from './useLeavesSignedInArea';

export interface ProtectedRouteProps {
  /** One pattern of the route table or a list of them. */
  path: string | readonly string[];
  /** Match the whole path (default false: a prefix of whole segments). */
  exact?: boolean;
  entitlements?: readonly string[];
  entitlementsRequired?: EntitlementCheckMode;
  children?: ReactNode;
}

/**
 * One entry of the signed-in switch. An unknown path or a login that is not
 * completed replaces the address with "/", whatever the entry's own pattern;
 * otherwise the screen shows behind its entitlement check when the pattern
 * matches, and nothing shows when it does not.
 */
export function ProtectedRoute({
  path,
  exact = false,
  entitlements = [],
  entitlementsRequired = 'all',
  children,
}: ProtectedRouteProps) {
  const { pathname } = useLocation();
  const leaves = useLeavesSignedInArea();
  if (leaves) return <Navigate to="/" replace />;
  if (!matchesPath(path, pathname, exact)) return null;
  return (
    <EntitlementGuard entitlements={entitlements} entitlementsRequired={entitlementsRequired}>
      {children}
    </EntitlementGuard>
  );
}
