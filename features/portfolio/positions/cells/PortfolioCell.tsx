import { memo } from 'react';
import type { PositionCellProps } from './AssetNameCell';
import { ClassificationTag } from './ClassificationTag';
import { usePositionCells } from './PositionCellsContext';

/** The portfolio a holding is booked in, with its classification type as a tag when it has one. */
export const PortfolioCell = memo(function PortfolioCell({ row }: PositionCellProps) {
  const { displayBU } = usePositionCells();
  if (row.kind !== 'HoldingAsset') return null;
  return (
    <>
      <span>{row.portfolioId ? `${displayBU}-${row.portfolioId}` : ''}</span>
      {row.classificationType ? <ClassificationTag classificationType={row.classificationType} /> : null}
    </>
  );
});
