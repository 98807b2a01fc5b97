import { useMemo } from 'react';
import type { DataTableColumn, DataTableRecord } from './DataTableColumn';
import { orderStickyFirst, toTableColumns } from './toTableColumns';

/**
 * A table's columns, sticky ones first: the table library's columns, ours by id, and the pinning
 * that keeps the sticky ones at the left.
 */
export function useTableColumns<T extends DataTableRecord>(columns: readonly DataTableColumn<T>[]) {
  const orderedColumns = useMemo(() => orderStickyFirst(columns), [columns]);
  const tableColumns = useMemo(() => toTableColumns(orderedColumns), [orderedColumns]);
  const columnsById = useMemo(() => new Map(orderedColumns.map((column) => [column.id, column])), [orderedColumns]);
  const columnPinning = useMemo(
    () => ({ start: orderedColumns.filter((c) => c.sticky === 'left').map((c) => c.id), end: [] }),
    [orderedColumns],
  );
  return { tableColumns, columnsById, columnPinning };
}
