import type { ReactNode } from 'react';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRecord,
  DataTableRow,
} from '../../../../components/dataTable/DataTableColumn';

/** The row type that only shows its message across the table. */
export const MESSAGE_ROW_TYPE = 'no-expandable-data-subrow';

/** Members of a record that the expandable table reads besides its columns. */
export interface ExpandableRecordFields<T> {
  /** Rows shown under this one while it is expanded; with any, the row becomes a bar. */
  subRows?: readonly T[];
  /** Texts of the bar of an expandable row. */
  label?: { expanded: string; collapsed: string };
  /** "no-expandable-data-subrow" makes a row show only its `message`. */
  type?: string;
  message?: ReactNode;
}

export type ExpandableRecord = DataTableRecord & ExpandableRecordFields<unknown>;

export type ExpandableTableColumn<T extends DataTableRecord> = DataTableColumn<T>;
export type ExpandableTableRow<T extends DataTableRecord> = DataTableRow<T>;
export type ExpandableTableCell<T extends DataTableRecord> = DataTableCell<T>;

/** Extra properties of a row; `clickable` and `onClick` override the table's own. */
export type ExpandableRowProps = DataTableElementProps & { clickable?: boolean };
