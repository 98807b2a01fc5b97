import { DotNetDate } from '../../../core/dates/DotNetDate';

export type FxTradeType = 'buy' | 'sell';

/** The trade as priced and booked. */
export interface FxTradeInfo {
  amount: number;
  /** The currency bought (buy) or sold (sell), as offered. */
  tradeCurrency: string;
  /** The currency paid with (buy) or received (sell). */
  settlementCurrency: string;
  tradeType: FxTradeType;
  /** The bank's value date. */
  valueDate: DotNetDate;
}

/** Stands for a trade that is not complete. */
export const EmptyFxTradeInfo: FxTradeInfo = Object.freeze({
  tradeCurrency: '',
  settlementCurrency: '',
  tradeType: 'buy',
  amount: 0,
  valueDate: DotNetDate.from('/Date(0)/'),
});

/** The findings of the pre-trade check as the journey keeps them. */
export interface FxPreTradeChecks {
  hardblocks: string[];
  softblocks: string[];
  ruleCentreCheckId: string;
}

/** The trade as the bank booked it. */
export interface FxExecutedTradeDetails {
  tradeId: string;
  buyCurrency: string;
  buyAmount: number;
  sellCurrency: string;
  sellAmount: number;
  /** "DD.MM.YYYY". */
  tradeDate: string;
  /** "Spot" or "Forward". */
  tradeTypeCode: string;
  rate: number;
}

export interface FxExecutedTrade extends FxExecutedTradeDetails {
  /** The side of the proposed trade. */
  tradeType: FxTradeType;
}
