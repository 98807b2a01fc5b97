import { createContext } from 'react';
import type { EquityOrderRequest } from '../../../../domain/trading';

/** The last placing whose outcome is unknown: its order fields and the request id it was sent with. */
export interface UnsettledPlacing {
  order: EquityOrderRequest;
  orderRequestId: string;
}

/** Where an order flow keeps its unsettled placing across the pages it passes through. */
export interface PlaceOrderMemory {
  unsettled: () => UnsettledPlacing | undefined;
  remember: (placing: UnsettledPlacing | undefined) => void;
}

export function createPlaceOrderMemory(): PlaceOrderMemory {
  let unsettled: UnsettledPlacing | undefined;
  return {
    unsettled: () => unsettled,
    remember: (placing) => {
      unsettled = placing;
    },
  };
}

/** The placing memory of the enclosing order flow (the drawer provides one per opening). */
export const PlaceOrderMemoryContext = createContext<PlaceOrderMemory | null>(null);
