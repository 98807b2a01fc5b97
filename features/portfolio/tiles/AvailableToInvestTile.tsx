export interface AvailableToInvestTileProps {
  /** A clickable tile with chevron and overlay (default false). */
  isInteractive?: boolean;
}

// TODO(tiles): the tile replaces this stand-in.
export function AvailableToInvestTile(_props: AvailableToInvestTileProps) {
  return null;
}
