import { useTrade } from '../../../domain/trading';
import { estimateOrderAmount } from './estimateOrderAmount';

/** The estimated amount of the trading context's equity order for the given quantity. */
export function useEstimatedOrderAmount(quantity: number | undefined): number {
  const { equityOrder } = useTrade();
  return estimateOrderAmount(equityOrder, quantity);
}
