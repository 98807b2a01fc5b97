/**
 * One order of one portfolio as the order blotter delivers it. Every field
 * may be absent; each screen says what an absent field shows. Date-time
 * fields are instants as texts; amounts, sizes and prices are numbers;
 * currency codes are ISO codes (shown through `cnhToCny`).
 */
export interface BlotterOrder {
  // Identity and ownership
  /** The id shown to the client; with `portfolioId` it keys an order in a list. */
  orderId?: string;
  /** Portfolio number in clear. */
  portfolioId?: string;
  /** Server-encrypted portfolio id, sent back as `portfolioId` of the order requests. */
  enPortfolioId?: string;
  /** Four-digit business-unit code of the portfolio. */
  BU?: string;
  /** Code shown before the portfolio number in the details. */
  entity?: string;
  /** The system that holds the order (`OrderSourceSystems`). */
  sourceSystem?: string;
  /** Present only when the order is part of a combined order. */
  bulkOrderId?: string;
  submitterName?: string;

  // Kind of order
  /** Product type name: "Equities", "FX Spot", "FX Forward", or one of the portfolio-group history. */
  productType?: string;
  /** Equities "Market", "Limit", "Stop Loss", "Stop Limit"; FX "Spot" or "Forward"; more in the portfolio-group history. */
  orderType?: string;
  /** "Buy" or "Sell". */
  clientBuySell?: string;
  /** "VWAP", "TWAP", "RESERVE", "VOLUME_IN_LINE" or "OTHERS". */
  strategy?: string;
  dealerInstructions?: string;

  // Instrument
  RIC?: string;
  ISIN?: string;
  MIC?: string;
  description?: string;
  instrumentShortName?: string;
  instrumentCurrency?: string;

  // Sizes, prices and amounts
  orderSize?: number;
  /** Filled units; absent counts as 0. */
  executedSize?: number;
  limitPrice?: number;
  /** Trigger price of stop orders. */
  stopPrice?: number;
  /** Average execution price; the executed rate of an FX order. */
  avgExecutionPrice?: number;
  executedValue?: number;
  indicativeMarketPrice?: number;

  // Status and time
  /** One of the labels of `OrderStatusLabels`. */
  status?: string;
  /** One of the labels of `OrderSubStatus`. */
  substatus?: string;
  submittedDateTime?: string;
  lastUpdated?: string;
  untilDate?: string;
  valueDate?: string;

  // FX legs
  /** Six letters, base currency first ("USDSGD"). */
  currencyPair?: string;
  leg1ClientBuyCcy?: string;
  leg1ClientBuyAmt?: number;
  leg1ClientSellCcy?: string;
  leg1ClientSellAmt?: number;

  // Read only by the order history of portfolio groups
  instrumentLongName?: string;
  underlyingName?: string;
  investmentCurrency?: string;
  notionalOrderSize?: number;
  sharesPerDay?: number;
  executedSizePercentage?: number;
  /** "NumberOfUnits" or "Nominal". */
  quantityUnits?: string;
  orderValue?: number;
  couponRate?: number;
  strikePrice?: number;
  strikePercentage?: number;
  knockOutPercentage?: number;
  /** "Call" or "Put". */
  optionType?: string;
  optionStyle?: string;
  /** "Open" or "Close". */
  optionPosition?: string;
  optionPremium?: number;
  spreadLimit?: number;
  yieldLimit?: number;
  subAssetType?: string;
  maturityDate?: string;
  lastExecutionDate?: string;
}

/** The answer of the order blotter (`consolidatedBlotter`, `orderHistoryEAM`). */
export interface BlotterAnswer {
  /** The orders of the page or change window asked for, in the blotter's order. */
  orders: BlotterOrder[];
  /** The instant up to which the answer is complete; sent back as `updatedSince` for later changes only. */
  updatedSince?: string;
}

/** The order search answer: whether the order may now be amended or cancelled. */
export interface OrderSearchAnswer {
  amendable?: boolean;
  cancelable?: boolean;
}

/** The orders combined into one bulk order, with the figures of the whole. */
export interface RelatedBulkOrdersAnswer {
  orders?: BlotterOrder[];
  bulkOrderStatus?: string;
  bulkOrderSize?: number;
  bulkExecutedSize?: number;
  bulkExecutedValue?: number;
  bulkAvgExecutionPrice?: number;
  instrumentCurrency?: string;
  updatedSince?: string;
}

/** One fill of an order. */
export interface OrderFill {
  quantity?: number;
  amount?: number;
  price?: number;
  executionTime?: string;
}

/** The fills answer: a list of fill groups. */
export type OrderFillsAnswer = { fills?: OrderFill[] }[];

/** One change of an order. */
export interface OrderChange {
  updateTime?: string;
  /** Name of the changed field. */
  field?: string;
  oldValue?: string | number;
  newValue?: string | number;
  updateUser?: { fullName?: string };
}

/** The change-history answer of an order. */
export type OrderHistoryAnswer = OrderChange[];
