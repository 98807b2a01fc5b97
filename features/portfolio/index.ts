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
