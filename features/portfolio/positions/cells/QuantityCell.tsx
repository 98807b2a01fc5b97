/*
 * Shows the quantity of a holding row and leaves group rows blank.
 */
import { memo } from 'react';
import { formatNumber } from '../../../../components/text/formatNumber';
import type { PositionCellProps } from './AssetNameCell';
import { usePositionCells } from './PositionCellsContext';

/** A holding's quantity in the locale's number format. */
export const QuantityCell = memo(function QuantityCell({ row }: PositionCellProps) {
  const { locale } = usePositionCells();
  // A quantity of 0 is a number and is shown; null or undefined leaves the cell empty.
  if (row.kind !== 'HoldingAsset' || typeof row.quantity !== 'number') return null;
  return formatNumber(row.quantity, locale);
});
