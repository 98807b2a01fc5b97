/*
 * Reads the optional expandable-table members off a row's record and flattens nested rows into one
 * display list. The readers share one lookup that falls back to an empty object, while
 * `prepareRows` looks only at ids and sub-rows.
 */
import type { DataTableRecord, DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { MESSAGE_ROW_TYPE, type ExpandableRecordFields } from './ExpandableTable.types';

/** Which rows are expanded, by row id. */
export type ExpandedRows = Readonly<Record<string, boolean>>;

function fieldsOf(row: DataTableRow<DataTableRecord>): ExpandableRecordFields<unknown> {
  const original: unknown = row.original;
  return typeof original === 'object' && original !== null ? original : {};
}

export function canExpand(row: DataTableRow<DataTableRecord>): boolean {
  return row.subRows.length > 0;
}

export function isMessageRow(row: DataTableRow<DataTableRecord>): boolean {
  return fieldsOf(row).type === MESSAGE_ROW_TYPE;
}

export function rowLabel(row: DataTableRow<DataTableRecord>, expanded: boolean): string {
  const label = fieldsOf(row).label;
  return (expanded ? label?.expanded : label?.collapsed) ?? '';
}

export function rowMessage(row: DataTableRow<DataTableRecord>) {
  return fieldsOf(row).message;
}

/** The rows in display order: every expanded row is followed by its sub-rows (and theirs). */
export function prepareRows<T extends DataTableRecord>(
  rows: readonly DataTableRow<T>[],
  expanded: ExpandedRows,
): DataTableRow<T>[] {
  const prepared: DataTableRow<T>[] = [];
  const visit = (list: readonly DataTableRow<T>[]) => {
    for (const row of list) {
      prepared.push(row);
      // An id missing from `expanded` counts as collapsed, and a collapsed row hides its whole
      // subtree: for a > b > c, marking a and b gives a, b, c, while marking only b gives just a.
      if (expanded[row.id] && row.subRows.length > 0) visit(row.subRows);
    }
  };
  visit(rows);
  return prepared;
}
