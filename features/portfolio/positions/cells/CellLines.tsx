import { css } from '@emotion/react';
import { colors, getFontFamilyCss } from '@ov/ui';
import type { ReactNode } from 'react';

/**
 * The class of a table cell whose lines stand one under the other, in the table font: the cell itself
 * carries it, so that a figure draws no box of its own inside the cell.
 */
export const CELL_LINES_CLASS = 'position-cell-lines';

/**
 * The rules of the cells' parts, given once to the whole table: a cell then draws plain elements with
 * these classes and assembles no style of its own, however many rows the table has.
 */
export const positionCellsCss = css`
  .td.${CELL_LINES_CLASS} {
    display: flex;
    flex-direction: column;
    ${getFontFamilyCss({ forTable: true })};
  }
  .position-cell-gray {
    color: ${colors.gray6};
  }
  .position-name {
    font-weight: bold;
    overflow: hidden;
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 4;
    line-clamp: 4;
    word-break: break-word;
  }
  .position-pnl {
    white-space: nowrap;
  }
  .position-pnl-percent {
    display: inline-block;
    min-width: 8ch;
  }
`;

/** A secondary line of a cell. */
export function GrayLine({ children }: { children?: ReactNode }) {
  return <span className="position-cell-gray">{children}</span>;
}
