import type { CSSProperties } from 'react';

/** What the header style reads of a column: its width in px and its alignment. */
export interface HeaderCellColumn {
  width?: number;
  align?: CSSProperties['textAlign'];
}

/**
 * The style of a header cell of the groups' tables: nothing for a table drawn
 * without widths; otherwise the column's width as its width and minimum, and
 * its content at the end for a right-aligned column, else at the start.
 */
export function headerCellStyle(column: HeaderCellColumn, withoutWidths: boolean): CSSProperties {
  if (withoutWidths) return {};
  const style: CSSProperties = {
    display: 'flex',
    justifyContent: column.align === 'right' ? 'flex-end' : 'flex-start',
  };
  if (column.width !== undefined) {
    const rem = `${column.width / 16}rem`;
    style.width = rem;
    style.minWidth = rem;
  }
  return style;
}
