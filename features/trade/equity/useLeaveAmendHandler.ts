import { useCallback } from 'react';
import { useAmendOrderValidity } from './useAmendOrderValidity';
import { useEquityOrderFlow } from './useEquityOrderFlow';
import type { LeaveAction } from './leaveHandlers';

/**
 * A request to leave the amendment flow: an amendment that changes the order
 * and is not placed yet asks first; any other leaves at once. Always gives false.
 */
export function useLeaveAmendHandler(leave: LeaveAction): () => false {
  const { isValidAmendOrder, isCompleteAmend } = useAmendOrderValidity();
  const { cancelAmendOrder } = useEquityOrderFlow();
  return useCallback(() => {
    if (isValidAmendOrder && !isCompleteAmend) cancelAmendOrder();
    else leave();
    return false;
  }, [isValidAmendOrder, isCompleteAmend, cancelAmendOrder, leave]);
}
