// What other areas use of the portfolio area.
export { AvailableToInvestTile } from './tiles/AvailableToInvestTile';
export { CashAndCashEquivalentTile } from './tiles/CashAndCashEquivalentTile';
export { OverviewTile, type OverviewTileProps, type TileDisclaimer } from './tiles/OverviewTile';
export { TileAmount, type TileAmountProps } from './tiles/TileAmount';
export { MemoMessage } from './tiles/MemoMessage';
export { totalWealthParams } from './tiles/api/totalWealthParams';
export { toPortfolioWealth, type PortfolioWealth } from './tiles/api/toPortfolioWealth';
export type { TotalWealthAnswer } from './tiles/api/TotalWealthAnswer';
export { useCashEquivalentDetails } from './tiles/api/useCashEquivalentDetails';
export {
  mapCashEquivalentDetails,
  type CashEquivalentDetails,
  type CashCategoryDetails,
} from './tiles/api/mapCashEquivalentDetails';
export type { AllocationItem } from './tiles/api/AllocationItem';
export { useLiquidity, type Liquidity } from './tiles/api/useLiquidity';
export { useIncomeExpenditure } from './tiles/api/useIncomeExpenditure';
export type { IncomeDuration, IncomeExpenditure, IncomeExpenditureEntry } from './tiles/api/toIncomeExpenditure';
export { useClientNames } from './cif/useClientNames';
export { useSwitchCif, type SwitchCif } from './cif/useSwitchCif';
export { portfolioSwitcherHeight } from './switcher/portfolioSwitcherHeight';
export { LabelValueRow } from './display/LabelValueRow';
export { Amount } from './display/Amount';
export { CurrencyDisclaimerLabel } from './display/CurrencyDisclaimerLabel';
export { joinCurrencyPair } from './display/joinCurrencyPair';
export { PriceText } from './display/PriceText';
export { CenteredButton } from './display/CenteredButton';
export { accountQueryParams } from './account/accountQueryParams';
export { cashShareOf } from './account/cashShareOf';
export { widePageMaxWidth } from './account/widePageMaxWidth';
export { PerformanceDurations, type PerformanceDuration } from './performance/PerformanceDurations';
export type { PerformanceSummary } from './performance/PerformanceSummary';
export { usePortfolioPerformance } from './performance/usePortfolioPerformance';
export { AmountText } from './performance/AmountText';
export { roundRor } from './performance/roundRor';
export { formatRorText } from './performance/formatRorText';
export { PositionDetailsPanel, type PositionDetailsPanelProps } from './positionDetails/PositionDetailsPanel';
export { UpcomingEventsList, type UpcomingEventsListProps } from './dashboard/UpcomingEventsList';
export { RecentTransactionsWidget, type RecentTransactionsWidgetProps } from './dashboard/RecentTransactionsWidget';
export { CifMeta, type CifMetaProps } from './tiles/CifMeta';

export { CifMetaText } from './tiles/CifMetaText';
export { AllocationBar, type AllocationBarProps } from './allocations/AllocationBar';
export { allocationPercentOf } from './allocations/allocationScale';
export { PositionDetailsPanel as PositionHoldingsSection } from './positionDetails/PositionDetailsPanel';
export { statementPackageNames, type AdhocStatementType } from './groups/statements/AdhocStatementResult';
export { isStatementRequestSuccessful } from './groups/statements/requestAdhocStatement';
