// The trading context and the trading records other folders use.
export {
  EquityOrderStoreContext,
  TradeContext,
  type FitForTradingResult,
  type FitForTradingRule,
  type TradablePortfolio,
  type TradeContextValue,
} from './TradeContext';
export { TradeProvider, type TradeProviderProps } from './TradeProvider';
export { useEquityOrderStore, useTrade } from './useTrade';
export { createEquityOrderStore, type EquityOrderStore } from './createEquityOrderStore';
export {
  InitialEquityOrder,
  type EquityOrder,
  type EquityOrderRequest,
  type EquityOrderSide,
  type EquityOrderStep,
  type EquityOrderType,
} from './EquityOrder';
export type { IsinDetails } from './IsinDetails';
export type { TradeQuote } from './TradeQuote';

export { useTradingEntitlements } from './useTradingEntitlements';
export {
  fitForTradingParams,
  hasViewOnlyRule,
  toFitForTradingResult,
  useFitForTrading,
  VIEW_ONLY_RULE_ID,
  type FitForTradingProduct,
} from './useFitForTrading';
export { selectTradablePortfolios, useClientInvestmentProfile } from './useClientInvestmentProfile';
export { TradablePortfolioGate, type TradablePortfolioGateProps } from './TradablePortfolioGate';
export { NoteMessage, type NoteMessageProps } from './NoteMessage';

export { useIsMarketLimitAllowed } from './useIsMarketLimitAllowed';
export { supportedExchangeList, type SupportedExchange } from './supportedExchangeList';
export { ProductDocumentTypeNames, type ProductDocument, type ProductDocumentType } from './ProductDocument';
export {
  positionInstrumentParams,
  selectPositionInstruments,
  usePositionInstruments,
  useStartPositionInstruments,
  type PositionInstrument,
  type PositionInstrumentParams,
  type PositionInstrumentsResult,
} from './usePositionInstruments';
export { asRecord, codeOf, flagOf, isRecord, numberOf, recordsOf, textOf, withoutAbsent } from './answerFields';
