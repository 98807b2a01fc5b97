/*
 * Joins two answers, the positions and the allocation, both asked for with the same portfolio id
 * and currency, and feeds the result to the model and view that the newer list uses too. Here the
 * row builder also supplies the date, the CIF and a wealth total.
 */
import { useMemo } from 'react';
import { usePortfolioById } from '../../../../domain/portfolios';
import { useAssetAllocationGroup, usePositionFapi } from '../../../../domain/positions';
import { buildLegacyPositionRows } from '../rows/buildLegacyPositionRows';
import type { PositionsListProps } from './PositionsList';
import { PositionsListView } from './PositionsListView';
import { useGacTranslation } from './useGacTranslation';
import { usePositionsListModel } from './usePositionsListModel';

/** The positions list of the legacy position service, with its subtotals from the allocation by asset category. */
export function PositionsListLegacy({ portfolioId, breakpoint }: PositionsListProps) {
  const portfolio = usePortfolioById(portfolioId);
  const positions = usePositionFapi(portfolio?.enPortfolioId, portfolio?.currency);
  const allocation = useAssetAllocationGroup('AssetCategory', {
    enPortfolioId: portfolio?.enPortfolioId,
    currency: portfolio?.currency,
  });
  const gac = useGacTranslation();
  // One memo covers all four values, so the rows and their total come from the same pair of
  // answers.
  const { rows, wealthTotal, dataAsOf, cif } = useMemo(
    () => buildLegacyPositionRows(positions, allocation, gac),
    [positions, allocation, gac],
  );
  const model = usePositionsListModel({
    rows,
    wealthTotal,
    dataAsOf,
    cif,
    portfolioId,
    enPortfolioId: portfolio?.enPortfolioId,
    portfolioCurrency: portfolio?.currency,
    breakpoint,
    legacy: true,
  });
  return <PositionsListView {...model} />;
}
