/** Trading limits of one credit line, in the reporting currency. */
export interface AvailableTradingLimit {
  FX?: number;
  securities?: number;
  derivatives?: number;
  total?: number;
}

/** The limit keys the order and FX forms read. */
export type TradingLimitKey = 'FX' | 'securities';

export interface BorrowingCashAccount {
  accountCCY?: string;
}

export interface NonBorrowingCashAccount {
  accountCCY?: string;
  availableTradingLimit?: number;
}

/**
 * What a client may trade with, as the buying-power answer gives it; every
 * field read by the trading screens, each absent when the answer does not
 * hold it in its type.
 */
export interface BuyingPower {
  /** The client trades on a credit line. */
  isBorrowing?: boolean;
  /** The portfolio is cross-pledged: the total applies. */
  hasCrossPledged?: boolean;
  /** Total available for trading in the reporting currency; a negative value means none. */
  availableForTradingTotal?: number;
  BU?: string;
  CIF?: string;
  reportingCurrency?: string;
  borrowing?: {
    lines: { availableTradingLimit?: AvailableTradingLimit }[];
    cashAccounts: BorrowingCashAccount[];
    cashBalanceInSettlementAccount?: number;
  };
  nonBorrowing?: {
    cashAccounts: NonBorrowingCashAccount[];
  };
}
