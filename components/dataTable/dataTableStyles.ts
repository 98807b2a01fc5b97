/*
 * Lays out and colours a table built from plain divs. `TableElement` wraps the rest: it makes each
 * `.tr` a flex row of cells that don't shrink, draws the shadow after the last sticky column, and
 * applies `cellPaddingCss` with its own two props. `TableHeader` and `TableBody` both hide their
 * overflow, so a column stays under its heading only while the two are given the same
 * `scrollLeft`.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, fonts, mediaMobileOnly, toRem } from '@ov/ui';

/**
 * `isCompact` shrinks padding from `toRem(16)` to `toRem(8, 16)`, and on mobile from `toRem(8,
 * 16)` to `toRem(4)`. `removeLeftPadding` affects the first cell only.
 */
export interface CellPaddingOptions {
  isCompact: boolean;
  removeLeftPadding: boolean;
}

/** The paddings of header and body cells alike. */
export function cellPaddingCss({ isCompact, removeLeftPadding }: CellPaddingOptions) {
  // Order and specificity matter here: `.last-cell` ties with `.td` and wins by coming later,
  // while `:first-of-type` outranks both. A cell that is first and last at once therefore gets
  // `toRem(8)` on the right on mobile, not `toRem(16)`.
  return css`
    .th,
    .td {
      padding: ${isCompact ? toRem(8, 16) : toRem(16)};
      ${mediaMobileOnly()} {
        padding: ${isCompact ? toRem(4) : toRem(8, 16)};
      }
    }
    .last-cell {
      ${mediaMobileOnly()} {
        padding-right: ${toRem(16)};
      }
    }
    .th:first-of-type,
    .td:first-of-type {
      padding-left: ${removeLeftPadding ? 0 : toRem(16)};
      padding-right: ${toRem(20)};
      ${mediaMobileOnly()} {
        padding-right: ${toRem(8)};
      }
    }
  `;
}

/** The positioned box around a table, its scrollbar and its blurred edge. */
export const TableContainer = styled.div`
  position: relative;
`;

export const TableElement = styled('div', {
  // Keeps the styling props off the DOM element; the styles still receive them.
  shouldForwardProp: (prop) => prop !== 'isCompact' && prop !== 'removeLeftPadding',
})<CellPaddingOptions>`
  font-size: ${toRem(14)};
  /* Horizontal panning belongs to the table's own scroller. */
  touch-action: pan-y;
  & span {
    ${fonts.table};
  }
  .tr {
    display: flex;
    box-sizing: border-box;
  }
  .th,
  .td {
    display: inline-block;
    flex: none;
    box-sizing: border-box;
    background-color: ${colors.white};
  }
  .sticky-last::after {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: 100%;
    width: 0.25rem;
    border-left: 1px solid ${colors.gray4};
    background: linear-gradient(
      to right,
      ${colors.gray3} 25%,
      ${colors.gray2} 50%,
      ${colors.gray1} 75%,
      transparent 100%
    );
    pointer-events: none;
  }
  .view-more-details {
    width: 0;
    padding: 0;
    overflow: hidden;
  }
  ${cellPaddingCss};
`;

/**
 * With `stickyTop` set the header sticks at that offset; without it the position is `relative`, so
 * `z-index` still applies.
 */
export const TableHeader = styled('div', {
  shouldForwardProp: (prop) => prop !== 'stickyTop',
})<{ stickyTop: string | undefined }>`
  position: ${({ stickyTop }) => (stickyTop === undefined ? 'relative' : 'sticky')};
  top: ${({ stickyTop }) => stickyTop ?? 'auto'};
  z-index: 1;
  overflow: hidden;
  background-color: ${colors.white};
  ${mediaMobileOnly()} {
    font-size: ${toRem(12)};
  }
  .tr {
    border-bottom: 1px solid ${colors.black};
  }
  .header-content {
    display: flex;
    align-items: center;
    user-select: none;
    & > svg {
      margin: ${toRem(4)} 0 0 ${toRem(4)};
    }
  }
  .th.right-aligned .header-content {
    justify-content: flex-end;
  }
  .th:focus-within .header-content {
    color: ${colors.gray5};
  }
`;

/**
 * Hover and focus colours go on the cells because their own white background would cover a colour
 * set on the row. The grey clickable hover outranks the white one, and the focus rule wins over
 * white by coming later.
 */
export const TableBody = styled.div`
  overflow: hidden;
  .tr {
    border-bottom: 1px solid ${colors.gray3};
    cursor: default;
  }
  .tr:not([data-group-asset]):hover .td {
    background-color: ${colors.white};
  }
  @media (hover: hover) and (pointer: fine) {
    .tr.clickable:not([data-group-asset]):hover {
      cursor: pointer;
    }
    .tr.clickable:not([data-group-asset]):hover .td {
      background-color: ${colors.gray2};
    }
  }
  .tr:not([data-group-asset]):focus-within .td {
    background-color: ${colors.gray2};
  }
  &:focus-visible {
    outline: 2px solid ${colors.black};
    outline-offset: -2px;
  }
`;

/** The empty first child of the body that the scroller measures: as wide as a row. */
export const Sizer = styled.div`
  height: 0;
`;
