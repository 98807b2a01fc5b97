import { createContext } from 'react';
import type { EquityOrder } from './EquityOrder';
import type { EquityOrderStore } from './createEquityOrderStore';

/** One rule of a fit-for-trading answer. */
export interface FitForTradingRule {
  /** "PE0101-1" marks a view-only access user. */
  ruleId?: string;
  /** Shown to the client when not fit. */
  ruleMsg?: string;
  [field: string]: unknown;
}

/** The bank's fit-for-trading answer for one product. */
export interface FitForTradingResult {
  /** True only when the answer's `fitForTrading` is exactly the text "true". */
  isFitForTrading: boolean;
  /** The answer's rules as sent. */
  rules?: FitForTradingRule[];
}

/** A portfolio of the client investment profile that may be traded in. */
export interface TradablePortfolio {
  /** A leading part, a dash and the portfolio number. */
  portfolioId?: string;
  tradingAllowed?: boolean;
  [field: string]: unknown;
}

/** The trading state of one mount of `TradeProvider`. */
export interface TradeContextValue {
  equityFitForTrading: FitForTradingResult | undefined;
  fxFitForTrading: FitForTradingResult | undefined;
  isViewOnlyAccess: boolean;
  tradablePortfolios: TradablePortfolio[] | undefined;
  /** The equity order being entered; an empty record when none is. */
  equityOrder: EquityOrder;
  setEquityFitForTrading: (result: FitForTradingResult | undefined) => void;
  setFxFitForTrading: (result: FitForTradingResult | undefined) => void;
  setIsViewOnlyAccess: (viewOnly: boolean) => void;
  setTradablePortfolios: (portfolios: TradablePortfolio[] | undefined) => void;
  /** Merges the given fields over the current order. */
  setEquityOrder: (fields: EquityOrder) => void;
  /** Replaces the order by an empty record. */
  resetEquityOrder: () => void;
}

export const TradeContext = createContext<TradeContextValue | null>(null);

/** The latest order and the order flow's step memory of the same mount, for the step machine. */
export const EquityOrderStoreContext = createContext<EquityOrderStore | null>(null);
