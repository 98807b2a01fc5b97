// The overview's tiles other screens show as well: the tile frame, cash and cash equivalents, available to invest, and the memo line under an amount.
export { AvailableToInvestTile } from './AvailableToInvestTile';
export { CashAndCashEquivalentTile } from './CashAndCashEquivalentTile';
export { MemoMessage } from './MemoMessage';
export { OverviewTile, type OverviewTileProps, type TileDisclaimer } from './OverviewTile';
export { buyingPowerParams } from './useAvailableToInvest';
