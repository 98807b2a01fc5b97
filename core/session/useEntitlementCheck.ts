import { isFlagOn } from './entitlementPredicates';
import { useSession } from './useSession';

/** "some": at least one key must be on; any other mode: every key. No keys at all: true. */
export type EntitlementCheckMode = 'some' | 'all' | (string & {});

export function useEntitlementCheck(mode: EntitlementCheckMode, ...keys: string[]): boolean {
  const [session] = useSession();
  if (keys.length === 0) return true;
  const entitlement = session.entitlement ?? {};
  const isOn = (key: string) => isFlagOn(entitlement, key);
  return mode === 'some' ? keys.some(isOn) : keys.every(isOn);
}
