import type { EntitlementRecord, SessionRecord } from './SessionRecord';

/** On only when the record exists and holds the boolean true under the key; "true" or 1 do not count. */
export function isFlagOn(record: EntitlementRecord | null | undefined, key: string): boolean {
  return record?.[key] === true;
}

/** Whether the session's current CIF has the entitlement. */
export function hasEntitlement(session: SessionRecord, key: string): boolean {
  return isFlagOn(session.entitlement, key);
}

/** One boolean per requested key; a session without entitlements gives false for each. */
export function pickEntitlements<K extends string>(session: SessionRecord, ...keys: K[]): Record<K, boolean> {
  const entitlement = session.entitlement ?? {};
  return Object.fromEntries(keys.map((key) => [key, isFlagOn(entitlement, key)])) as Record<K, boolean>;
}
