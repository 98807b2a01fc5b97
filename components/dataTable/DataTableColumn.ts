import type { Row, RowData } from '@tanstack/react-table';
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import type { DataTableFeatures } from './dataTableFeatures';

/** A record a data table shows: an object (or a list) per row. */
export type DataTableRecord = RowData;

/** A row of a data table: its source record is `original`. */
export type DataTableRow<T extends DataTableRecord> = Row<DataTableFeatures, T>;

/** What a column's `Cell` renderer and `getCellProps` are given. */
export interface DataTableCell<T extends DataTableRecord> {
  value: unknown;
  row: DataTableRow<T>;
  column: DataTableColumn<T>;
}

/** A built-in sort order by name, or a comparison of two rows in ascending order. */
export type DataTableSortType<T extends DataTableRecord> =
  | 'auto'
  | 'alphanumeric'
  | 'basic'
  | 'datetime'
  | 'text'
  | ((a: DataTableRow<T>, b: DataTableRow<T>, columnId: string) => number);

/** A column of a data table. */
export interface DataTableColumn<T extends DataTableRecord> {
  id: string;
  /** The column's heading, or a function that draws it (given the column's current sort). */
  Header?: ReactNode | ((props: { column: DataTableColumn<T>; sorted?: false | 'asc' | 'desc' }) => ReactNode);
  /** Draws a cell; without it the value is shown as text. */
  Cell?: (cell: DataTableCell<T>) => ReactNode;
  /** The field or function that gives the cell's value, by which the column sorts; the field `id` by default. */
  accessor?: keyof T | ((record: T) => unknown);
  /** Width in px (150 by default). */
  width?: number;
  /** Smallest width in px. */
  minWidth?: number;
  align?: CSSProperties['textAlign'];
  /** "left" keeps the column in place while the table scrolls sideways. */
  sticky?: 'left';
  disableSortBy?: boolean;
  /** A sortable column whose `Header` draws its own sort icon. */
  hideSortIcon?: boolean;
  /** How the column sorts; chosen from its values by default. Missing values always come last. */
  sortType?: DataTableSortType<T>;
}

/** Extra attributes of a row, a cell or a header cell. */
export type DataTableElementProps = HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string | undefined>;
