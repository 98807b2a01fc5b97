import { useMemo } from 'react';
import { useTrade } from '../../../domain/trading';
import { getEquityOrderFlags, type EquityOrderFlags } from './getEquityOrderFlags';

/** The flags of the trading context's equity order. */
export function useEquityOrderState(): EquityOrderFlags {
  const { equityOrder } = useTrade();
  return useMemo(() => getEquityOrderFlags(equityOrder), [equityOrder]);
}
