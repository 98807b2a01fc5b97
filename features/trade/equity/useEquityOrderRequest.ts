import { useMemo } from 'react';
import { useTrade } from '../context/useTrade';
import { buildEquityOrderRequest } from './buildEquityOrderRequest';
import type { EquityOrderRequest } from './EquityOrder';

/** The request of the trading context's equity order, built again whenever the order changes. */
export function useEquityOrderRequest(): EquityOrderRequest {
  const { equityOrder } = useTrade();
  return useMemo(() => buildEquityOrderRequest(equityOrder), [equityOrder]);
}
