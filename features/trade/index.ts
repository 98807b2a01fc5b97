// What other areas use of the trading area.
export { ViewOnlyNote } from './context/ViewOnlyNote';

export type {
  BlotterAnswer,
  BlotterOrder,
  OrderChange,
  OrderFill,
  OrderFillsAnswer,
  OrderHistoryAnswer,
  OrderSearchAnswer,
  RelatedBulkOrdersAnswer,
} from './orders/BlotterOrder';
export { OrderStatusLabels, type OrderStatusKey, type OrderStatusLabel } from './orders/OrderStatusLabels';
export { OrderSubStatus } from './orders/OrderSubStatus';
export { RejectedHighlightColor } from './orders/RejectedHighlightColor';
export { InternalOrderSources, PortfolioGroupOrderSources } from './orders/OrderSourceSystems';
export { translateOrderStatus } from './orders/translateOrderStatus';
export { translateOrderSubStatus } from './orders/translateOrderSubStatus';
export { isClosedOrderStatus } from './orders/isClosedOrderStatus';
export { isRejectedSubStatus } from './orders/isRejectedSubStatus';
export { isExternalOrderSource } from './orders/isExternalOrderSource';
export { formatCurrencyPair } from './orders/formatCurrencyPair';
export { getFxOrderKind } from './orders/getFxOrderKind';
export { formatOrderTarget } from './orders/formatOrderTarget';

export { useEquityOrderState } from './equity/useEquityOrderState';
export type { EquityOrderFlags } from './equity/getEquityOrderFlags';
export { useEquityOrderSetters, type EquityOrderSetters } from './equity/useEquityOrderSetters';
export { useEquityOrderRequest } from './equity/useEquityOrderRequest';
export { useCurrencyDigitsFormatter, type OrderValueFormatter } from './equity/useCurrencyDigitsFormatter';
export { useFourDigitsFormatter } from './equity/useFourDigitsFormatter';
export { useEstimatedOrderAmount } from './equity/useEstimatedOrderAmount';
export { useOrderEstimationText } from './equity/useOrderEstimationText';
export { useEquityOrderFlow, type EquityOrderFlow } from './equity/useEquityOrderFlow';
export { useAmendOrderValidity, type AmendOrderValidity } from './equity/useAmendOrderValidity';
export { useLeaveOrderHandler } from './equity/useLeaveOrderHandler';
export { useLeaveAmendHandler } from './equity/useLeaveAmendHandler';
export { useOrderFlowLeaveGuard } from './equity/useOrderFlowLeaveGuard';
export { useAmendFlowLeaveGuard } from './equity/useAmendFlowLeaveGuard';
export type { FlowLeaveGuard, LeaveAction } from './equity/leaveHandlers';

export type { BuyingPower } from './context/data/BuyingPower';
export type { FxCurrencyList } from './context/data/FxCurrencyList';
export { FxExcludedCurrencies } from './context/data/FxCurrencyList';
export { useAvailableToTrade } from './context/data/useAvailableToTrade';
export { useBuyingPower } from './context/data/useBuyingPower';
export { useConsolidatedBlotter } from './context/data/useConsolidatedBlotter';
export { useFxCurrencyList } from './context/data/useFxCurrencyList';
export { useInstrumentSearchInPortfolio } from './context/data/useInstrumentSearchInPortfolio';
export { useIsinDetails } from './context/data/useIsinDetails';
export { useOrderCombinable } from './context/data/useOrderCombinable';
export { usePlaceOrder } from './context/data/usePlaceOrder';
export { usePositionAvailability } from './context/data/usePositionAvailability';
export { useProductDocuments } from './context/data/useProductDocuments';
export { useQuoteFetcher } from './context/data/useQuoteFetcher';
export { useValidateOrder } from './context/data/useValidateOrder';
export { useValidUntilDates } from './context/data/useValidUntilDates';

export { RequestErrorBoundary, type RequestErrorBoundaryProps } from './equity/flow/RequestErrorBoundary';
export { ConfirmOverlay, type ConfirmOverlayProps } from './equity/flow/ConfirmOverlay';
export { FullHeightTradeDrawer } from './equity/help/OrderEntryStyles';

export {
  toPreTradeCheck,
  blanketPreTradeCheckError,
  FxGeneralErrorKey,
  FxMessageSet,
  PreTradeCheckResult,
  PreTradeValidationItem,
  PreTradeValidationSet,
  type PreTradeCheck,
} from './context/preTradeCheck';
export { ErrorContainer, type ErrorContainerProps } from './context/ErrorContainer';
export {
  fullBleedMargins,
  Hr,
  Line,
  NextButton,
  PortfolioButton,
  PreviewButtonWrapper,
  StretchedButtonTabs,
  TradeDrawer,
  TradeForm,
  TradeSummaryWrapper,
  type NextButtonProps,
  type TradeDrawerProps,
} from './context/TradeLayoutParts';

export { OrderHistoryProvider, type OrderHistoryProviderProps } from './OrderHistoryProvider';
export { useOrderHistory } from './useOrderHistory';
export type {
  OrderHistoryContextValue,
  OrderHistoryFilters,
  OrderHistoryList as OrderHistoryListState,
} from './OrderHistoryContext';
export { OrderHistoryTab, type OrderHistoryTabProps } from './orders/history/OrderHistoryTab';
export { OrderHistoryList, type OrderHistoryListProps } from './orders/history/OrderHistoryList';
export { OrderHistoryCards, type OrderHistoryCardsProps } from './orders/history/OrderHistoryCards';
export { EquityOrderCard, type EquityOrderCardProps } from './orders/history/EquityOrderCard';
export { FxOrderCard, type FxOrderCardProps } from './orders/history/FxOrderCard';
export { FillsProgressBar, type FillsProgressBarProps } from './orders/history/FillsProgressBar';
export { TradeTab, type TradeTabValue } from './orders/history/TradeTab';
export { OrderValidationHistory, type OrderValidationHistoryProps } from './orders/validation/OrderValidationHistory';
export { CollapsibleItem, type CollapsibleItemProps } from './orders/validation/CollapsibleItem';
