// Stand-in with the final name and inputs; the real one replaces this file.

export interface AvailableToInvestInfoProps {
  enPortfolioId: string;
  tradeType: 'buy' | 'sell';
  currency: string;
}

export function AvailableToInvestInfo(_props: AvailableToInvestInfoProps) {
  return null;
}
