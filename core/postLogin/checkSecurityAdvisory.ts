import { hasEntitlement } from '../session/entitlementPredicates';
import { readSession } from '../session/sessionStore';

/** Whether the security-advisory step is due for the session's CIF. */
export function checkSecurityAdvisory(): boolean {
  return hasEntitlement(readSession(), 'security.advisory');
}
