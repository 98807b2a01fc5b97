import { useCallback } from 'react';
import { isLogoutPath, isOrderHistoryPath, type FlowLeaveGuard } from './leaveHandlers';
import { useEquityOrderState } from './useEquityOrderState';

/**
 * The check of the application's moves while an order flow is open: logout
 * always goes ahead, the order history once the order is placed; any other
 * move runs the blocked action (the leave handler) and gives its answer.
 */
export function useOrderFlowLeaveGuard(): FlowLeaveGuard {
  const { isComplete } = useEquityOrderState();
  return useCallback(
    (targetPathname, blockedAction) =>
      isLogoutPath(targetPathname) || (isOrderHistoryPath(targetPathname) && isComplete) || blockedAction(),
    [isComplete],
  );
}
