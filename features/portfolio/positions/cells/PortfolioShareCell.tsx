/*
 * Shows a row's share of wealth; it never looks at the row's kind, so group rows get one as well
 * as holdings.
 */
import { memo } from 'react';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import type { PositionCellProps } from './AssetNameCell';
import { roundFraction } from './cellTexts';
import { usePositionCells } from './PositionCellsContext';

/** The share of wealth as a percentage with 2 decimals; nothing without one. */
export const PortfolioShareCell = memo(function PortfolioShareCell({ row }: PositionCellProps) {
  const { locale } = usePositionCells();
  const share = row.percentageOfPortfolio;
  // NaN and infinities are numbers to typeof, so they need their own test; 0 passes and shows as
  // 0.00%.
  if (typeof share !== 'number' || !Number.isFinite(share)) return null;
  return formatPercentage(roundFraction(share), locale, 2, 2);
});
