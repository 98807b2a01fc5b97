import { useHasEntitlement } from '../../../core/session/useHasEntitlement';

/** Which news agencies the current CIF may read. */
export function useNewsEntitlements() {
  const isTrEntitled = useHasEntitlement('marketData.TRNews');
  const isSalEntitled = useHasEntitlement('marketData.SALNews');
  return { isTrEntitled, isSalEntitled };
}
