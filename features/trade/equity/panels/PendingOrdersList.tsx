// Stand-in with the final name and inputs; the real one replaces this file.

export interface PendingOrdersListProps {
  enPortfolioId: string;
  ric: string;
  checked?: boolean;
}

export function PendingOrdersList(_props: PendingOrdersListProps) {
  return null;
}
