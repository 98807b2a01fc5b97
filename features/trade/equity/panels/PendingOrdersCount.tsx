// Stand-in with the final name and inputs; the real one replaces this file.

export interface PendingOrdersCountProps {
  enPortfolioId: string;
  ric: string;
}

export function PendingOrdersCount(_props: PendingOrdersCountProps) {
  return null;
}
