// Stand-in with the final name and inputs; the real one replaces this file.

export interface AvailableToSellInfoProps {
  enPortfolioId: string;
  tradeType: 'buy' | 'sell';
  ric: string;
}

export function AvailableToSellInfo(_props: AvailableToSellInfoProps) {
  return null;
}
