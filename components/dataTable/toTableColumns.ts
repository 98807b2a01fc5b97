import type { ColumnDef } from '@tanstack/react-table';
import type { DataTableColumn, DataTableRecord } from './DataTableColumn';
import type { DataTableFeatures } from './dataTableFeatures';

/** The width of a column that gives none, in px. */
const DEFAULT_COLUMN_WIDTH = 150;

/** The value a column reads from a record; an empty value counts as missing, so that it sorts last. */
function accessorOf<T extends DataTableRecord>(column: DataTableColumn<T>): (record: T) => unknown {
  const { accessor } = column;
  const read =
    typeof accessor === 'function'
      ? accessor
      : (record: T) => (record as Record<PropertyKey, unknown>)[accessor ?? column.id];
  return (record) => read(record) ?? undefined;
}

/** Sticky columns first, as the sticky layout needs them, each group in the given order. */
export function orderStickyFirst<T extends DataTableRecord>(
  columns: readonly DataTableColumn<T>[],
): DataTableColumn<T>[] {
  return [...columns.filter((c) => c.sticky === 'left'), ...columns.filter((c) => c.sticky !== 'left')];
}

/** The table library's columns for ours; drawing stays with the data table. */
export function toTableColumns<T extends DataTableRecord>(
  columns: readonly DataTableColumn<T>[],
): ColumnDef<DataTableFeatures, T>[] {
  return columns.map((column) => ({
    id: column.id,
    accessorFn: accessorOf(column),
    size: column.width ?? DEFAULT_COLUMN_WIDTH,
    minSize: column.minWidth ?? 0,
    enableSorting: !column.disableSortBy,
    sortFn: column.sortType ?? 'auto',
    sortUndefined: 'last',
  }));
}
