export interface CashAndCashEquivalentTileProps {
  /** True where the cash page itself shows the tile: no chevron, the amount unabbreviated. */
  fromDetailsPage?: boolean;
}

// TODO(tiles): the tile replaces this stand-in.
export function CashAndCashEquivalentTile(_props: CashAndCashEquivalentTileProps) {
  return null;
}
