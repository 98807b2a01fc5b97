import type { IsinDetails } from './IsinDetails';
import type { TradeQuote } from './TradeQuote';

/** Order types, sent to the server as they stand (lower case, the blank included). */
export type EquityOrderType = 'market' | 'limit' | 'stop loss' | 'stop limit';

/** Where an order flow stands. */
export type EquityOrderStep =
  | 'new'
  | 'preview'
  | 'processingOrder'
  | 'complete'
  | 'failure'
  | 'cancel'
  | 'startAmendments'
  | 'previewAmendments'
  | 'processingAmendOrder'
  | 'amendComplete'
  | 'amendFailure';

export type EquityOrderSide = 'buy' | 'sell';

/** The equity order being entered or amended; every field is optional. */
export interface EquityOrder {
  step?: EquityOrderStep;
  /** Absent until the client picks a side. */
  side?: EquityOrderSide;
  type?: EquityOrderType;
  /** Whole units. */
  quantity?: number;
  /** Board lot of the instrument; absent or 0 means none. */
  lotSize?: number;
  /** Portfolio number as shown to the client. */
  portfolioId?: string;
  /** Server-encrypted portfolio id, sent in every request. */
  encodedPortfolioId?: string;
  /** NaN means not entered. */
  limitPrice?: number;
  /** NaN means not entered. */
  triggerPrice?: number;
  /** Latest market price of the instrument. */
  marketPrice?: number;
  /** Latest quote that carried a market price. */
  stockQuote?: TradeQuote;
  /** Good-till date "YYYY-MM-DD". */
  untilDate?: string;
  /** Combine with the day orders of this RIC and portfolio. */
  grouped?: boolean;
  ric?: string;
  primaryListingRic?: string;
  isin?: string;
  /** Market identifier code. */
  exchange?: string;
  currency?: string;
  valoren?: string;
  isinDetails?: IsinDetails;
  /** The RIC the flow was opened for (or switched to); every lookup of the flow is by it. */
  originalSearchedRic?: string;
  // Set only by the amendment flow.
  orderId?: string;
  executedQuantity?: number;
  originalQuantity?: number;
  originalLimitPrice?: number;
  originalOrderType?: string;
}

/** How an order starts before the opener's presets are merged in. */
export const InitialEquityOrder: Readonly<EquityOrder> = Object.freeze({ step: 'new', type: 'limit' });

/** The record sent to validate and to place the order. */
export interface EquityOrderRequest {
  ric: string | undefined;
  type: EquityOrderType | undefined;
  currency: string | undefined;
  quantity: number | undefined;
  untilDate: string | undefined;
  grouped: boolean | undefined;
  clientBuySell: EquityOrderSide | undefined;
  marketPrice: number | null;
  /** The encrypted portfolio id. */
  portfolioId: string | undefined;
  /** Limit and stop-limit orders only. */
  limitPrice?: number | null;
  /** Stop-loss and stop-limit orders only: the trigger price. */
  stopPrice?: number | null;
}
