import styled from '@emotion/styled';
import type { CSSProperties, HTMLAttributes, ReactNode, TdHTMLAttributes, ThHTMLAttributes } from 'react';
import { designTokens } from '../designTokens';

const { color, space, borderWidth } = designTokens;
const white = color.base.core.white;
const rule = `${borderWidth.base.x1} solid ${color.base.grey.dimmed.greyDimmed50}`;
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** Props that style a part and never reach the table element. */
const ownProps = new Set([
  'showTBodyFirstRowBorder',
  'zIndex',
  'isStickToTop',
  'isHighlighted',
  'isBgColorEffectDisabled',
  'isSelectDisabled',
  'cellWidth',
  'cellMinWidth',
  'cellMaxWidth',
  'verticalAlign',
]);
const forward = { shouldForwardProp: (prop: string) => !ownProps.has(prop) };

interface TableContainerOwnProps {
  showTBodyFirstRowBorder?: boolean;
}

/** The table: white, full width, fixed columns; the first body row has no top rule unless asked for. */
export const TableContainer = styled('table', forward)<TableContainerOwnProps>`
  background: ${white};
  border-collapse: separate;
  border-spacing: 0;
  width: 100%;
  table-layout: fixed;
  ${({ showTBodyFirstRowBorder = false }) =>
    showTBodyFirstRowBorder ? '' : 'tbody > tr:first-of-type > td { border-top: none; }'}
`;

interface StackingProps {
  zIndex?: CSSProperties['zIndex'];
}

interface TableHeadContainerOwnProps extends StackingProps {
  isStickToTop?: boolean;
}

/** The head section, sticky at the top of its scrolling container unless told otherwise. */
export const TableHeadContainer = styled('thead', forward)<TableHeadContainerOwnProps>`
  background: ${white};
  z-index: ${({ zIndex = 'auto' }) => zIndex};
  ${({ isStickToTop = true }) => (isStickToTop ? 'position: sticky; top: 0;' : '')}
`;

export const TableBodyContainer = styled('tbody', forward)<StackingProps>`
  background: ${white};
  z-index: ${({ zIndex = 'auto' }) => zIndex};
`;

export const TableFootContainer = styled('tfoot', forward)<StackingProps>`
  background: ${white};
  z-index: ${({ zIndex = 'auto' }) => zIndex};
`;

interface WidthProps {
  width?: number;
  minWidth?: number;
  maxWidth?: number;
}

interface CellWidthStyle {
  cellWidth?: string;
  cellMinWidth?: string;
  cellMaxWidth?: string;
}

const widthCss = ({ cellWidth, cellMinWidth, cellMaxWidth }: CellWidthStyle) => `
  ${cellWidth ? `width: ${cellWidth};` : ''}
  ${cellMinWidth ? `min-width: ${cellMinWidth};` : ''}
  ${cellMaxWidth ? `max-width: ${cellMaxWidth};` : ''}
`;

const HeadCell = styled('th', forward)<CellWidthStyle>`
  border-bottom: ${rule};
  font-weight: 700;
  padding: ${space.base.x1};
  text-align: left;
  ${widthCss}
`;

export type TableHeadCellProps = WidthProps & Omit<ThHTMLAttributes<HTMLTableCellElement>, 'width'>;

/** A header cell: a rule below, bold, padded; each width given in pixels. */
export function TableHeadCell({ width, minWidth, maxWidth, ...rest }: TableHeadCellProps) {
  return <HeadCell cellWidth={px(width)} cellMinWidth={px(minWidth)} cellMaxWidth={px(maxWidth)} {...rest} />;
}

interface TableRowOwnProps {
  isHighlighted?: boolean;
  isBgColorEffectDisabled?: boolean;
  isSelectDisabled?: boolean;
}

/** A row: light red with red rules when highlighted; grey under the pointer unless that is switched off. */
export const TableRow = styled('tr', forward)<TableRowOwnProps>`
  background: ${({ isHighlighted = false }) => (isHighlighted ? color.base.red.bold.redBold10 : white)};
  ${({ isHighlighted = false }) =>
    isHighlighted
      ? `& > td { border-top: ${borderWidth.base.x1} solid ${color.base.red.bold.redBold30}; border-bottom: ${borderWidth.base.x1} solid ${color.base.red.bold.redBold30}; }`
      : ''}
  ${({ isBgColorEffectDisabled = false }) =>
    isBgColorEffectDisabled ? '' : `&:hover { background: ${color.base.grey.dimmed.greyDimmed40}; }`}
  ${({ isSelectDisabled = false }) => (isSelectDisabled ? '' : 'cursor: pointer;')}
`;

const DataCell = styled('td', forward)<CellWidthStyle & { verticalAlign: CSSProperties['verticalAlign'] }>`
  border-top: ${rule};
  padding: ${space.base.x1};
  text-align: left;
  vertical-align: ${({ verticalAlign }) => verticalAlign};
  ${widthCss}
`;

const CellContent = styled.div<{
  flexDirection: CSSProperties['flexDirection'];
  alignItems: CSSProperties['alignItems'];
  justifyContent: CSSProperties['justifyContent'];
  isGapDisabled: boolean;
}>`
  display: flex;
  flex-direction: ${({ flexDirection }) => flexDirection};
  align-items: ${({ alignItems }) => alignItems};
  justify-content: ${({ justifyContent }) => justifyContent};
  ${({ isGapDisabled }) => (isGapDisabled ? '' : `gap: ${space.base.x0_5};`)}
`;

export interface TableCellProps extends WidthProps, Omit<TdHTMLAttributes<HTMLTableCellElement>, 'width'> {
  children?: ReactNode;
  dataTestId?: string;
  verticalAlign?: CSSProperties['verticalAlign'];
  flexDirection?: CSSProperties['flexDirection'];
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  isGapDisabled?: boolean;
}

/** A data cell whose content sits in one flex box, its items 0.25rem apart unless the gap is off. */
export function TableCell({
  children,
  dataTestId,
  colSpan = 1,
  rowSpan = 1,
  verticalAlign = 'top',
  width,
  minWidth,
  maxWidth,
  flexDirection = 'column',
  alignItems = 'start',
  justifyContent = 'start',
  isGapDisabled = false,
  ...rest
}: TableCellProps) {
  return (
    <DataCell
      data-testid={dataTestId}
      colSpan={colSpan}
      rowSpan={rowSpan}
      verticalAlign={verticalAlign}
      cellWidth={px(width)}
      cellMinWidth={px(minWidth)}
      cellMaxWidth={px(maxWidth)}
      {...rest}
    >
      <CellContent
        flexDirection={flexDirection}
        alignItems={alignItems}
        justifyContent={justifyContent}
        isGapDisabled={isGapDisabled}
      >
        {children}
      </CellContent>
    </DataCell>
  );
}

export type TableRowProps = TableRowOwnProps & HTMLAttributes<HTMLTableRowElement>;
