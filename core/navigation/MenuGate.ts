import type { EntitlementRecord, SessionRecord } from '../session/SessionRecord';

/** A gate of the menu: the paths it decides, and what they require. */
export interface MenuGate {
  /** Paths by exact membership, or a predicate over the path. */
  canHandle: ReadonlySet<string> | ((path: string) => boolean);
  /** An entitlement key that must be exactly true, or a predicate over the entitlements and the session. */
  requires: string | ((entitlement: EntitlementRecord | undefined, session: SessionRecord) => boolean);
}
