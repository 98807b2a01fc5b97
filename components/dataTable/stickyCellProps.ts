import type { Column, RowData } from '@tanstack/react-table';
import type { CSSProperties } from 'react';
import type { DataTableFeatures } from './dataTableFeatures';

/** Where a cell of a column kept at the left stays, and whether it draws the shadow; nothing for other columns. */
export function stickyCellProps<T extends RowData>(
  column: Column<DataTableFeatures, T>,
): {
  style?: CSSProperties;
  className?: string;
} {
  if (column.getIsPinned() !== 'start') return {};
  const last = column.getPinnedIndex() === column.table.getStartLeafColumns().length - 1;
  return {
    style: { position: 'sticky', left: column.getStart('start') },
    className: last ? 'sticky sticky-last' : 'sticky',
  };
}
