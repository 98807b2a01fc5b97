import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import type { SessionRecord } from '../../../core/session/SessionRecord';

/** The business units whose clients choose a notification language. */
export const preferredLanguageBusinessUnits: readonly string[] = Object.freeze(['SG', 'HK', 'AU']);

/** Whether the session's client may choose a notification language: one of those units, and entitled. */
export function isPreferredLanguageEnabled(session: SessionRecord): boolean {
  return (
    preferredLanguageBusinessUnits.includes(session.displayBU ?? '') &&
    hasEntitlement(session, 'alerts.preferredLanguage')
  );
}
