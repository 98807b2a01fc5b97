import { css } from '@emotion/react';
import { colors, getFontFamilyCss } from '@ov/ui';
import type { ReactNode } from 'react';

/**
 * The rules of the cells' parts, given once to the whole table: a cell then draws plain elements with
 * these classes and assembles no style of its own, however many rows the table has.
 */
export const positionCellsCss = css`
  .position-cell-lines {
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

/** The lines of a figure cell, one under the other, in the table font. */
export function CellLines({ children }: { children?: ReactNode }) {
  return <div className="position-cell-lines">{children}</div>;
}

/** A secondary line of a cell. */
export function GrayLine({ children }: { children?: ReactNode }) {
  return <span className="position-cell-gray">{children}</span>;
}
