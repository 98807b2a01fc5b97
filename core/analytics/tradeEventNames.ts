/** The analytics names only the trading area sends; kept apart so that no other chunk carries them. */
export const EQUITY_MARKET_ORDER = 'EquityMarketOrder';
export const EQUITY_LIMIT_ORDER = 'EquityLimitOrder';
export const EQUITY_STOP_LOSS_ORDER = 'EquityStopLossOrder';
export const EQUITY_STOP_LIMIT_ORDER = 'EquityStopLimitOrder';
export const EQUITY_FIT_FOR_TRADING = 'FitForTrading';
export const EQUITY_INPUT_NUMERIC_OPERATOR = 'EquityTradeInputFieldNumericOperator';
