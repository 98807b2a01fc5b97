import type { DataTableColumn } from './DataTableColumn';

/** The class of a right-aligned column's cells, or none. */
export function getAlignClassName(column: Pick<DataTableColumn<never>, 'align'>): string | undefined {
  return column.align === 'right' ? 'right-aligned' : undefined;
}
