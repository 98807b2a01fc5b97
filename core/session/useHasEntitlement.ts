import { hasEntitlement } from './entitlementPredicates';
import { useSession } from './useSession';

/** Whether the current CIF has the entitlement (only the boolean true counts). */
export function useHasEntitlement(key: string): boolean {
  const [session] = useSession();
  return hasEntitlement(session, key);
}
