import { useMemo } from 'react';
import { usePortfolioById } from '../../../domain/portfolios';
import { usePortfolioPositions, textField } from '../../../domain/positions';
import { mapPositionGroups } from '../positions/rows/mapPositionGroups';
import { selectTopPositions, type TopPositions } from './selectTopPositions';

/** The top gainers and losers of a portfolio, or of the whole CIF without one, from the newer position service. */
export function useTopPositions(portfolioId: string | undefined): TopPositions {
  const portfolio = usePortfolioById(portfolioId);
  const answer = usePortfolioPositions(portfolio?.enPortfolioId, portfolio?.currency);
  return useMemo(
    () => ({
      topAssets: selectTopPositions(mapPositionGroups(answer)),
      reportingCurrency: textField(answer?.referenceCurrency) ?? undefined,
      dataAsOf: textField(answer?.dataAsOf) ?? undefined,
    }),
    [answer],
  );
}
