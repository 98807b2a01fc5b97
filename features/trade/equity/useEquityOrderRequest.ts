import { useMemo } from 'react';
import { type EquityOrderRequest, useTrade } from '../../../domain/trading';
import { buildEquityOrderRequest } from './buildEquityOrderRequest';

/** The request of the trading context's equity order, built again whenever the order changes. */
export function useEquityOrderRequest(): EquityOrderRequest {
  const { equityOrder } = useTrade();
  return useMemo(() => buildEquityOrderRequest(equityOrder), [equityOrder]);
}
