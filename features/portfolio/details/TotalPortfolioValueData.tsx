import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import { toPortfolioWealth, type PortfolioWealth } from '../tiles/api/toPortfolioWealth';
import { totalWealthParams } from '../tiles/api/totalWealthParams';
import { TotalPortfolioValue } from './TotalPortfolioValue';

export interface TotalPortfolioValueDataProps {
  /** The portfolio's display id. */
  portfolioId: string;
  portfolioCurrency?: string;
}

/** The portfolio's total value out of the CIF's total wealth in the portfolio's currency (newer service). */
export function TotalPortfolioValueData({ portfolioId, portfolioCurrency }: TotalPortfolioValueDataProps) {
  const [session] = useSession();
  const { data } = useGetQuery<PortfolioWealth>(
    resolveEndpoint('totalWealth'),
    totalWealthParams(session, portfolioCurrency),
    { select: (answer) => toPortfolioWealth(answer, portfolioId) },
  );
  const wealth = data ?? toPortfolioWealth(undefined, portfolioId);
  return (
    <TotalPortfolioValue
      portfolioWealthTotal={wealth.portfolioWealthTotal}
      cifWealthTotal={wealth.cifWealthTotal}
      nonInvestmentTotal={wealth.nonInvestmentTotal}
      // A portfolio the groups do not list is worth 0 in the currency it was asked in.
      currency={wealth.currency || portfolioCurrency}
    />
  );
}
