/** The analytics names only the portfolio area sends; kept apart so that no other chunk carries them. */
export const SCROLL_TO_PORTFOLIOS = 'ScrollToPortfolios';
export const VIEW_CASH_EQUIVALENT_BREAKDOWN = 'ViewCashEquivalentBreakdown';
export const VIEW_ALL_INSTRUMENT_RELATED_TRANSACTIONS = 'ViewAllInstrumentRelatedTransactions';
export const DOWNLOAD_ALL_POSITIONS = 'DownloadAllPositions';
/**
 * A failure has its own name rather than a sub-event, so it is reported apart from
 * `DownloadAllPositions`.
 */
export const DOWNLOAD_ALL_POSITIONS_FAILURE = 'DownloadAllPositionsFailure';
export const VIEW_PORTFOLIO_LIST_OVERLAY = 'ViewPortfolioListOverlay';
export const SCROLL_TO_COST_AND_PURCHASE = 'ScrollToCostAndPurchase';
export const SCROLL_TO_PROFIT_AND_LOSS = 'ScrollToProfitAndLoss';
export const SCROLL_TO_VALUATION = 'ScrollToValuation';
export const SCROLL_TO_INSTRUMENT_RELATED_TRANSACTIONS = 'ScrollToInstrumentRelatedTransactions';
export const VIEW_POSITION_HELD_PORTFOLIO_OVERLAY = 'ViewPositionHeldPortfolioOverlay';
/**
 * The text keeps "YTD" in capitals; `trackEvent` passes names on unchanged, so letter case is part
 * of what is reported.
 */
export const VIEW_NET_INCOME_YTD_BREAKDOWN = 'ViewNetIncomeYTDBreakdown';
