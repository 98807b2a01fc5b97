import { useMemo } from 'react';
import { usePortfolioById } from '../../../domain/portfolios';
import { usePositionFapi, textField, flattenAssetCategoryHoldings } from '../../../domain/positions';
import type { LegacyAssetCategory } from '../../../domain/positions';
import { selectTopPositions, type TopPositions } from './selectTopPositions';

/** The top gainers and losers of a portfolio, or of the whole CIF without one, from the legacy position service. */
export function useTopPositionsLegacy(portfolioId: string | undefined): TopPositions {
  const portfolio = usePortfolioById(portfolioId);
  const answer = usePositionFapi(portfolio?.enPortfolioId, portfolio?.currency);
  return useMemo(() => {
    const currency = textField(answer?.currency) ?? undefined;
    // A missing answer or a value that is not an array becomes an empty list, which leaves both
    // tables empty instead of throwing. Null and non-object entries are dropped next.
    const listed: unknown[] = Array.isArray(answer?.assetCategories) ? answer.assetCategories : [];
    const categories = listed.filter(
      (category): category is LegacyAssetCategory => typeof category === 'object' && category !== null,
    );
    const rows = categories.flatMap((category) => flattenAssetCategoryHoldings(category, currency));
    return {
      topAssets: selectTopPositions(rows),
      reportingCurrency: currency,
      dataAsOf: textField(answer?.dataAsOf) ?? undefined,
    };
  }, [answer]);
}
