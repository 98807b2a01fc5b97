import { useCallback } from 'react';
import { isLogoutPath, isOrderHistoryPath, type FlowLeaveGuard } from './leaveHandlers';
import { useAmendOrderValidity } from './useAmendOrderValidity';

/**
 * The check of the application's moves while an amendment flow is open:
 * logout always goes ahead, the order history while the amendment changes
 * nothing; any other move runs the blocked action and gives its answer.
 */
export function useAmendFlowLeaveGuard(): FlowLeaveGuard {
  const { isValidAmendOrder } = useAmendOrderValidity();
  return useCallback(
    (targetPathname, blockedAction) =>
      isLogoutPath(targetPathname) || (isOrderHistoryPath(targetPathname) && !isValidAmendOrder) || blockedAction(),
    [isValidAmendOrder],
  );
}
