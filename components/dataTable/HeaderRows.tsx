/*
 * Turns the table library's header groups into rows of header cells, pairing each library header,
 * which holds width and sort state, with the caller's column definition of the same id.
 */
import type { HeaderGroup } from '@tanstack/react-table';
import type { CSSProperties } from 'react';
import type { DataTableColumn, DataTableElementProps, DataTableRecord } from './DataTableColumn';
import type { DataTableFeatures } from './dataTableFeatures';
import { SortableHeaderCell } from './SortableHeaderCell';

export interface HeaderRowsProps<T extends DataTableRecord> {
  headerGroups: readonly HeaderGroup<DataTableFeatures, T>[];
  columnsById: ReadonlyMap<string, DataTableColumn<T>>;
  /**
   * The total column width with a 100% minimum, as the body rows have, so that header and body
   * scroll over the same range.
   */
  rowStyle: CSSProperties;
  /**
   * Sorting needs both this and the column's own disableSortBy to be off.
   */
  tableDisableSortBy: boolean;
  getColumnProps: (column: DataTableColumn<T>) => DataTableElementProps;
}

/** The header's rows of a table: one sortable cell for each of our columns. */
export function HeaderRows<T extends DataTableRecord>({
  headerGroups,
  columnsById,
  rowStyle,
  tableDisableSortBy,
  getColumnProps,
}: HeaderRowsProps<T>) {
  return headerGroups.map((group) => (
    <div key={group.id} role="row" className="tr" style={rowStyle}>
      {group.headers.map((header, index) => {
        const column = columnsById.get(header.column.id);
        // A header whose id has no column draws nothing but still counts for isLast: with three
        // headers, only index 2 is last.
        return column ? (
          <SortableHeaderCell
            key={header.id}
            column={column}
            isLast={index === group.headers.length - 1}
            header={header}
            tableDisableSortBy={tableDisableSortBy}
            getColumnProps={getColumnProps}
          />
        ) : null;
      })}
    </div>
  ));
}
