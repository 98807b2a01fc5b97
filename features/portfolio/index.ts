// What other areas use of the portfolio area.
export { useCifPortfolio, type CifPortfolio, type CifPortfolioEntry } from './api/useCifPortfolio';
export { clampFutureDates, clampStartDate } from './cif/clampDates';
export { useCifChange } from './cif/useCifChange';
export { PageTopBar, type PageTopBarProps } from './topBar/PageTopBar';
export { assetAllocationParams, type AllocationGroup } from './positions/api/assetAllocationParams';
export { useAssetAllocationGroup } from './positions/api/useAssetAllocationGroup';
export type { AllocationAnswer, AssetOverview, AssetAllocationEntry } from './positions/api/AllocationAnswer';
export { proportionOf } from './positions/api/proportionOf';
export { AvailableToInvestTile } from './tiles/AvailableToInvestTile';
export { CashAndCashEquivalentTile } from './tiles/CashAndCashEquivalentTile';
