/*
 * Passes one balance answer on to the overview card without converting it; the card itself turns
 * figures that are not numeric into dashes.
 */
import { useTotalBalance } from '../../../domain/portfolios';
import { PortfolioOverviewCard } from './PortfolioOverviewCard';

export interface PortfolioOverviewCardDataProps {
  /** The portfolio's display id. */
  portfolioId: string;
  enPortfolioId: string;
  /**
   * When this is missing the card shows a dash for both amounts, even if the figures are there.
   */
  portfolioCcy?: string;
}

/** The overview card's figures from the portfolio's total cash balance (newer service). */
export function PortfolioOverviewCardData({
  portfolioId,
  enPortfolioId,
  portfolioCcy,
}: PortfolioOverviewCardDataProps) {
  // The result is read without a null check, so the hook has to return an object by the time
  // rendering goes on.
  const balance = useTotalBalance(enPortfolioId, portfolioCcy);
  return (
    <PortfolioOverviewCard
      portfolioId={portfolioId}
      portfolioCcy={portfolioCcy}
      unrealizedPL={balance.totalUnrealizedPL}
      unrealizedPLProportion={balance.totalUnrealizedPLProportion}
      totalCashBalance={balance.totalCashBalance}
      percentageOfPortfolio={balance.totalWealthProportion}
    />
  );
}
