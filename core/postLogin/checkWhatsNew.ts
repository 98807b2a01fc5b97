import { hasEntitlement } from '../session/entitlementPredicates';
import { readSession } from '../session/sessionStore';

/** Whether the what's-new step is due for the session's CIF. */
export function checkWhatsNew(): boolean {
  return hasEntitlement(readSession(), 'showWhatsnew');
}
