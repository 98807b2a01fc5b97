// What other areas use of the portfolio area.
export {
  useCifPortfolio,
  type CifPortfolio,
  type CifPortfolioEntry,
  type CifPortfolioOptions,
} from './api/useCifPortfolio';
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
