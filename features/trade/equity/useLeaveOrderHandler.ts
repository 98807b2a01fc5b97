import { useCallback } from 'react';
import { useEquityOrderFlow } from './useEquityOrderFlow';
import { useEquityOrderState } from './useEquityOrderState';
import type { LeaveAction } from './leaveHandlers';

/**
 * A request to leave the order flow: a modified order that is not placed
 * yet asks first (the leave confirmation); any other leaves at once. Always
 * gives false, so the move that asked does not go ahead by itself.
 */
export function useLeaveOrderHandler(leave: LeaveAction): () => false {
  const { isModified, isComplete } = useEquityOrderState();
  const { cancelOrder } = useEquityOrderFlow();
  return useCallback(() => {
    if (isModified && !isComplete) cancelOrder();
    else leave();
    return false;
  }, [isModified, isComplete, cancelOrder, leave]);
}
