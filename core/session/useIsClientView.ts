import { useHasEntitlement } from './useHasEntitlement';

/** Whether the session is a staff member's view of a client. */
export function useIsClientView(): boolean {
  return useHasEntitlement('isClientView');
}
