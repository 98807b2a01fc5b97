/*
 * Turns one positions answer into rows and passes them through the list model to the view, which
 * takes the model's result as its props. The portfolio is resolved first because its
 * `enPortfolioId` and currency key the positions request. No wealth total is handed over here.
 */
import type { ScreenSize } from '@ov/ui';
import { useMemo } from 'react';
import { usePortfolioById } from '../../../../domain/portfolios';
import { usePortfolioPositions } from '../../../../domain/positions';
import { mapPositionGroups } from '../rows/mapPositionGroups';
import { PositionsListView } from './PositionsListView';
import { useGacTranslation } from './useGacTranslation';
import { usePositionsListModel } from './usePositionsListModel';

export interface PositionsListProps {
  /** Absent for the whole CIF. */
  portfolioId?: string;
  breakpoint: ScreenSize;
}

/** The positions list of the newer portfolio service. */
export function PositionsList({ portfolioId, breakpoint }: PositionsListProps) {
  const portfolio = usePortfolioById(portfolioId);
  const answer = usePortfolioPositions(portfolio?.enPortfolioId, portfolio?.currency);
  const gac = useGacTranslation();
  // The same answer must give the same row objects, since the view keys its drawn rows by object
  // identity.
  const rows = useMemo(() => mapPositionGroups(answer, portfolioId, gac), [answer, portfolioId, gac]);
  const model = usePositionsListModel({
    rows,
    dataAsOf: answer?.dataAsOf,
    cif: typeof answer?.cif === 'string' ? answer.cif : undefined,
    portfolioId,
    enPortfolioId: portfolio?.enPortfolioId,
    portfolioCurrency: portfolio?.currency,
    breakpoint,
    legacy: false,
  });
  return <PositionsListView {...model} />;
}
