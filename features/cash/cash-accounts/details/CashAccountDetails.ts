/** The account figures of the portfolio service (`cashAccountDetails`). */
export interface CashAccountFigures {
  /**
   * Every figure is optional, and selectDetails on the details page checks only that the account
   * is an object. A reader has to expect any of these to be missing.
   */
  accountCurrency?: string;
  accountCurrencyDescription?: string;
  /** The reporting currency. */
  currency?: string;
  cashBalanceInAccCurr?: number;
  cashBalanceInRefCurr?: number;
  forwardBalanceInAccCurr?: number;
  forwardBalanceAsOfDate?: string;
  accruedInterestInAccountCurrency?: number;
  accruedInterestInReportingCurrency?: number;
  currentValueAccruedInterestAccountCurrency?: number;
  currentValueAccruedInterestReportingCurrency?: number;
  unrealizedFxPnlInReportingCcy?: number;
  unrealizedFxPnlProportion?: number;
  proportionOfPortfolioWealth?: number;
  proportionOfTotalWealth?: number;
}

/**
 * Built by selectDetails, which drops a date that is not text and an account that is not an
 * object.
 */
export interface CashAccountDetails {
  dataAsOf?: string;
  account?: CashAccountFigures;
}

/** The account as the older account list gives it. */
export interface LegacyCashAccountDetails {
  /**
   * A balance and its currency can be absent independently of each other, so neither implies the
   * other.
   */
  balanceInAccountCcy?: number;
  balanceInReportingCcy?: number;
  portfolioId?: string;
  accountId?: string;
  accountCurrency?: string;
  reportingCurrency?: string;
  dataAsOf?: string;
}
