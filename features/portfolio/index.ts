// What other areas use of the portfolio area.
export {
  useCifPortfolio,
  type CifPortfolio,
  type CifPortfolioEntry,
  type CifPortfolioOptions,
  sortPortfolios,
} from './api/useCifPortfolio';
export { presentParams } from './cif/presentParams';
export { clampFutureDates, clampStartDate } from './cif/clampDates';
export { useCifChange } from './cif/useCifChange';
export { PageTopBar, type PageTopBarProps } from './topBar/PageTopBar';
export { assetAllocationParams, type AllocationGroup } from './positions/api/assetAllocationParams';
export { useAssetAllocationGroup } from './positions/api/useAssetAllocationGroup';
export type { AllocationAnswer, AssetOverview, AssetAllocationEntry } from './positions/api/AllocationAnswer';
export { proportionOf } from './positions/api/proportionOf';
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
export type { CifRecord } from './cif/CifRecord';
export { CIF_CACHE_TIME } from './cif/CIF_CACHE_TIME';
export { cifDisplayKey } from './cif/cifDisplayKey';
export { cifSelectorQueryOptions } from './cif/cifSelectorQueryOptions';
export { useCifList } from './cif/useCifList';
export { useIsAllCifsJapan } from './cif/useIsAllCifsJapan';
export { useClientName } from './cif/useClientName';
export { useClientNames } from './cif/useClientNames';
export { useTotalWealth } from './cif/useTotalWealth';
export { useAssetAllocation } from './cif/useAssetAllocation';
export { switchCifSession } from './cif/switchCifSession';
export { useSwitchCif, type SwitchCif } from './cif/useSwitchCif';
export { ZELErrorBoundaryInOverlay, type ZELErrorBoundaryInOverlayProps } from './topBar/ZELErrorBoundaryInOverlay';
export { positionFapiParams } from './positions/api/positionFapiParams';
export { positionParams } from './positions/api/positionParams';
export type { LegacyPositionAnswer, PositionAnswer, PositionListEntry } from './positions/api/PositionAnswers';
export { usePortfolioPositions } from './positions/api/usePortfolioPositions';
export { useInstrumentPositionFapi } from './positions/api/useInstrumentPositionFapi';
export { useInstrumentPosition } from './positions/api/useInstrumentPosition';
export { usePortfolioById } from './api/usePortfolioById';
export { usePortfolioIds } from './api/usePortfolioIds';
export { PortfolioSwitcher, type PortfolioSwitcherProps } from './switcher/PortfolioSwitcher';
export { portfolioSwitcherHeight } from './switcher/portfolioSwitcherHeight';
export { LabelValueRow } from './display/LabelValueRow';
export { Amount } from './display/Amount';
export { CurrencyDisclaimerLabel } from './display/CurrencyDisclaimerLabel';
export { joinCurrencyPair } from './display/joinCurrencyPair';
export { PriceText } from './display/PriceText';
export { CenteredButton } from './display/CenteredButton';
export { accountQueryParams } from './account/accountQueryParams';
export { useAccount } from './account/useAccount';
export { useTotalBalance } from './account/useTotalBalance';
export type { AccountAnswer, AccountEntry, TotalBalanceAnswer } from './account/AccountAnswer';
export { toCashAccounts, type CashAccountLists, type CashAccountSummary } from './account/toCashAccounts';
export { cashShareOf } from './account/cashShareOf';
export { widePageMaxWidth } from './account/widePageMaxWidth';
export { PerformanceDurations, type PerformanceDuration } from './performance/PerformanceDurations';
export type { PerformanceSummary } from './performance/PerformanceSummary';
export { usePortfolioPerformance } from './performance/usePortfolioPerformance';
export { AmountText } from './performance/AmountText';
export { roundRor } from './performance/roundRor';
export { formatRorText } from './performance/formatRorText';
export type { PositionRow, HoldingAssetRow, GroupAssetRow, HoldingMeta } from './positions/rows/PositionRow';
export type { PositionHolding } from './positionDetails/PositionHolding';
export { PositionDetailsPanel, type PositionDetailsPanelProps } from './positionDetails/PositionDetailsPanel';
export { PortfolioIdGuard } from './positionDetails/PortfolioIdGuard';
export { DownloadFileButton, type DownloadFileButtonProps } from './positions/export/DownloadFileButton';
export {
  downloadFileFromApi,
  type DownloadEvents,
  type DownloadFileFromApiOptions,
} from './positions/export/downloadFileFromApi';
export { exportCsvFile, type ExportCsvFileOptions } from './positions/export/exportCsvFile';
export { UpcomingEventsList, type UpcomingEventsListProps } from './dashboard/UpcomingEventsList';
export { RecentTransactionsWidget, type RecentTransactionsWidgetProps } from './dashboard/RecentTransactionsWidget';
export { flattenAssetCategoryHoldings } from './positions/rows/flattenAssetCategoryHoldings';
export type { LegacyAssetCategory } from './positions/rows/LegacyPositionAnswer';
export { usePositionFapi } from './positions/api/usePositionFapi';
export { CifMeta, type CifMetaProps } from './tiles/CifMeta';
export { findHoldingInCategories } from './positionDetails/fields/findHoldingInCategories';
export { mapPositionDetails } from './positionDetails/fields/mapPositionDetails';
export { holdingDisplayName } from './positionDetails/panel/positionDetailsTitle';

export { CifMetaText } from './tiles/CifMetaText';
export { AllocationBar, type AllocationBarProps } from './allocations/AllocationBar';
export { allocationPercentOf } from './allocations/allocationScale';
export { PositionDetailsPanel as PositionHoldingsSection } from './positionDetails/PositionDetailsPanel';
export { statementPackageNames, type AdhocStatementType } from './groups/statements/AdhocStatementResult';
export { isStatementRequestSuccessful } from './groups/statements/requestAdhocStatement';
