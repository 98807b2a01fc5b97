/** One cash account of the account answer; the cash screens read further fields as delivered. */
export interface AccountEntry {
  accountId?: string;
  balance?: number;
  currentValuation?: number;
  [field: string]: unknown;
}

/** The legacy account answer (`account`): the cash of the CIF or of one portfolio. */
export interface AccountAnswer {
  /** The cash valuation, used as the cash balance. */
  totalValuation?: number;
  accounts?: AccountEntry[];
  currency?: string;
  dataAsOf?: string;
  [field: string]: unknown;
}

/** The total cash balance of the newer portfolio service (`totalBalance`). */
export interface TotalBalanceAnswer {
  totalCashBalance?: number;
  totalWealthProportion?: number;
  totalUnrealizedPL?: number;
  totalUnrealizedPLProportion?: number;
  [field: string]: unknown;
}
