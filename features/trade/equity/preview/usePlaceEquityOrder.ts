import { useCallback, useContext, useState } from 'react';
import { RequestError } from '../../../../core/errors/RequestError';
import { generateUuid } from '../../../../core/http/generateUuid';
import { usePlaceOrder } from '../../context/data/usePlaceOrder';
import type { EquityOrderRequest } from '../../../../domain/trading';
import { useEquityOrderRequest } from '../useEquityOrderRequest';
import { createPlaceOrderMemory, PlaceOrderMemoryContext, type PlaceOrderMemory } from './placeOrderMemory';

/** The outcome of placing an order: only an answer that names the order's id counts as placed. */
export type PlaceOrderResult = { id: string; groupId?: string; isValid: true } | { isValid: false };

export interface PlaceEquityOrder {
  /** Whether a placing is under way. */
  placeOrderState: { loading: boolean };
  doPlaceOrder: (solicitation: string | undefined, ruleCenterCheckId: string | undefined) => Promise<PlaceOrderResult>;
}

/** A request id of its own for each new placing: a random UUID, "-" and the epoch time in milliseconds. */
export function newOrderRequestId(now = Date.now()): string {
  return `${generateUuid()}-${now}`;
}

/** Whether two order requests carry the same fields (a NaN price equals a NaN price). */
export function isSameOrderRequest(a: EquityOrderRequest, b: EquityOrderRequest): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof EquityOrderRequest>;
  return [...keys].every((key) => Object.is(a[key], b[key]));
}

/** The HTTP status a failed request carries: the request error's own, or the one the POST road keeps as its cause. */
function failedStatus(failure: unknown): number | undefined {
  if (failure instanceof RequestError) return failure.status;
  const cause: unknown = failure instanceof Error ? failure.cause : undefined;
  const status = typeof cause === 'object' && cause !== null ? (cause as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether the bank may have taken the order although no answer said so:
 * the request got no answer, an answer that could not be read, or a server
 * failure. Only a refusal of the request itself (a 4xx status) settles it.
 */
export function mayHaveReachedBank(failure: unknown): boolean {
  const status = failedStatus(failure);
  return status === undefined || status < 400 || status >= 500;
}

/**
 * Places the trading context's order with the validation's check id. Each
 * new placing gets a request id of its own; the unchanged order sent again
 * after a placing of unknown outcome goes with that placing's request id, so
 * the bank answers with the order it may already hold instead of taking a
 * second one.
 */
export function usePlaceEquityOrder(): PlaceEquityOrder {
  const order = useEquityOrderRequest();
  const placeOrder = usePlaceOrder();
  const flowMemory = useContext(PlaceOrderMemoryContext);
  const [ownMemory] = useState(createPlaceOrderMemory);
  const memory: PlaceOrderMemory = flowMemory ?? ownMemory;
  const [loading, setLoading] = useState(false);

  const doPlaceOrder = useCallback<PlaceEquityOrder['doPlaceOrder']>(
    async (solicitation, ruleCenterCheckId) => {
      const unsettled = memory.unsettled();
      const orderRequestId =
        unsettled && isSameOrderRequest(unsettled.order, order) ? unsettled.orderRequestId : newOrderRequestId();
      memory.remember({ order, orderRequestId });
      setLoading(true);
      try {
        const { id, groupId } = await placeOrder({ ...order, ruleCenterCheckId, orderRequestId }, solicitation);
        memory.remember(undefined);
        return groupId === undefined ? { id, isValid: true } : { id, groupId, isValid: true };
      } catch (failure) {
        if (!mayHaveReachedBank(failure)) memory.remember(undefined);
        return { isValid: false };
      } finally {
        setLoading(false);
      }
    },
    [order, placeOrder, memory],
  );

  return { placeOrderState: { loading }, doPlaceOrder };
}
