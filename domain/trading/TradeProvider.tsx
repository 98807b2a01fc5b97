import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { EquityOrder } from './EquityOrder';
import { createEquityOrderStore } from './createEquityOrderStore';
import {
  EquityOrderStoreContext,
  TradeContext,
  type FitForTradingResult,
  type TradablePortfolio,
  type TradeContextValue,
} from './TradeContext';

export interface TradeProviderProps {
  children?: ReactNode;
}

/**
 * The trading context: the fit-for-trading answers per product, the
 * view-only flag, the tradable portfolios and the equity order being
 * entered. Every mount starts empty and keeps its own state, so the trade
 * page, the order details and the instrument pages never share an order.
 */
export function TradeProvider({ children }: TradeProviderProps) {
  const [store] = useState(createEquityOrderStore);
  const [equityOrder, setOrder] = useState<EquityOrder>(() => store.order());
  const [equityFitForTrading, setEquityFitForTrading] = useState<FitForTradingResult>();
  const [fxFitForTrading, setFxFitForTrading] = useState<FitForTradingResult>();
  const [isViewOnlyAccess, setIsViewOnlyAccess] = useState(false);
  const [tradablePortfolios, setTradablePortfolios] = useState<TradablePortfolio[]>();

  const setEquityOrder = useCallback((fields: EquityOrder) => setOrder(store.merge(fields)), [store]);
  const resetEquityOrder = useCallback(() => setOrder(store.reset()), [store]);

  const value = useMemo<TradeContextValue>(
    () => ({
      equityFitForTrading,
      fxFitForTrading,
      isViewOnlyAccess,
      tradablePortfolios,
      equityOrder,
      setEquityFitForTrading,
      setFxFitForTrading,
      setIsViewOnlyAccess,
      setTradablePortfolios,
      setEquityOrder,
      resetEquityOrder,
    }),
    [
      equityFitForTrading,
      fxFitForTrading,
      isViewOnlyAccess,
      tradablePortfolios,
      equityOrder,
      setEquityOrder,
      resetEquityOrder,
    ],
  );

  return (
    <TradeContext value={value}>
      <EquityOrderStoreContext value={store}>{children}</EquityOrderStoreContext>
    </TradeContext>
  );
}
