import { pickEntitlements } from './entitlementPredicates';
import { useSession } from './useSession';

/** One boolean per requested entitlement key. */
export function useEntitlements<K extends string>(...keys: K[]): Record<K, boolean> {
  const [session] = useSession();
  return pickEntitlements(session, ...keys);
}
