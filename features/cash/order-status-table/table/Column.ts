/** One column of the table, as the header and loading rows draw it. */
export interface Column {
  /** The column's identifier: used in test ids and as the sort id. */
  accessor: string;
  /** Header text; empty or absent gives a column without header text. */
  text?: string;
  /** CSS pixels. */
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  disableSort?: boolean;
}

/** The sorted column and its direction. */
export interface SortBy {
  id: string;
  isAsc: boolean;
}
