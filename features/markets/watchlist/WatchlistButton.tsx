// Stand-in with the final name and inputs; the real one replaces this file.

export interface WatchlistButtonProps {
  listingKey: string;
  productName?: string;
}

export function WatchlistButton(_props: WatchlistButtonProps) {
  return null;
}
