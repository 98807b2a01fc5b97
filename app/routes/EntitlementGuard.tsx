import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useEntitlementCheck, type EntitlementCheckMode } from '../../core/session/useEntitlementCheck';

export interface EntitlementGuardProps {
  /** Entitlement keys of the current CIF; none always passes. */
  entitlements?: readonly string[];
  /** "some": one key suffices; "all" (the default): every key is needed. */
  entitlementsRequired?: EntitlementCheckMode;
  children?: ReactNode;
}

/** Shows its content when the session's entitlements pass the check; otherwise replaces the address with "/". */
export function EntitlementGuard({ entitlements = [], entitlementsRequired = 'all', children }: EntitlementGuardProps) {
  const entitled = useEntitlementCheck(entitlementsRequired, ...entitlements);
  return entitled ? children : <Navigate to="/" replace />;
}
